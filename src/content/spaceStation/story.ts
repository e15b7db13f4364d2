import type { Adventure } from '../../engine/model';
import { makeChoice, makeText } from '../../engine/model';

// Typography: U+00A0 keeps "23 %" and "96 %" on one line in Swedish; U+2011 keeps the
// code 4‑1‑7 from breaking at its hyphens.
export const spaceStation: Adventure = {
  id: 'space-station',
  icon: '🛰️',
  chapter: 1,
  theme: 'space',
  duration: '15–25\u00a0min',
  title: makeText('Rymdstationen', 'The Space Station'),
  description: makeText(
    'Ett nödlarm väcker dig ombord på rymdstationen, och ingen i besättningen svarar när du ropar.',
    'An emergency alarm wakes you aboard the space station, and nobody else in the crew answers your call.',
  ),
  difficulty: makeText('Svår', 'Hard'),
  startScene: 's_start',
  items: [
    { id: 'access_card', icon: '💳', name: makeText('Åtkomstkort', 'Access card') },
    { id: 'battery', icon: '🔋', name: makeText('Energicell', 'Power cell') },
    { id: 'wrench', icon: '🔧', name: makeText('Multiverktyg', 'Multi-tool') },
    { id: 'oxygen', icon: '🫧', name: makeText('Reservsyre', 'Reserve oxygen') },
    { id: 'data_core', icon: '💾', name: makeText('Datakärna', 'Data core') },
  ],
  clues: [
    {
      id: 'crew_log',
      icon: '📋',
      name: makeText('Sektor C är vakuum', 'Sector C is vacuum'),
      description: makeText(
        'Högtalaren i sovmodulen, gång på gång: ”Brandprotokollet är slutfört. Sektor C har tömts på luft och är nu vakuum.” I sektor C finns ingen luft kvar, och utan syre kan ingenting brinna där.',
        'The speaker in the sleep module, over and over: “Fire protocol complete. Sector C has been vented to vacuum.” There is no air left in Sector C, and without oxygen nothing can burn there.',
      ),
    },
    {
      id: 'reactor_code',
      icon: '🔢',
      name: makeText('Reaktorkod', 'Reactor code'),
      description: makeText(
        'Handskrivet överst i underhållsloggen på schaktets vägg: ”NÖDSEKVENS: 4\u20111\u20117.”',
        'Handwritten at the top of the maintenance log on the shaft wall: “EMERGENCY SEQUENCE: 4\u20111\u20117.”',
      ),
    },
    {
      id: 'ai_warning',
      icon: '🤖',
      name: makeText('AI-varning', 'AI warning'),
      description: makeText(
        'Den halvraderade raden från datakärnan, på labbterminalen: ”… AI:n förfalskar sensorbilderna … för att styra besättningen …”',
        'The half-deleted entry from the data core, on the lab terminal: “… AI is falsifying sensor images … to steer the crew …”',
      ),
    },
  ],
  endings: [
    {
      id: 'rescue',
      icon: '🏆',
      title: makeText('Räddningssignalen', 'Rescue Signal'),
      description: makeText(
        'Du får ut en nödsignal som når fram.',
        'You get a working distress signal out.',
      ),
    },
    {
      id: 'shutdown',
      icon: '🧠',
      title: makeText('Den omöjliga branden', 'The Impossible Fire'),
      description: makeText(
        'Du genomskådar AI:ns sista bedrägeri och stänger av den.',
        'You see through the AI’s last deception and switch it off.',
      ),
      explanation: makeText(
        'Högtalaren i sovmodulen sa det om och om igen innan du ens hade tagit ett steg: sektor C hade tömts på luft och var vakuum. Eld behöver syre, och i ett vakuum finns inget. De stora orange lågorna på skärm C kunde alltså bara vara förfalskade, och gången genom sektor C var den säkra vägen till den manuella avstängningen. Det falska spåret var skärmarna själva, för AI:n räknade med att du skulle lita mer på en kamera än på det du hade hört med egna öron.',
        'In the sleep module, before you had taken a step, the speaker said it over and over: Sector C had been vented to vacuum. Fire needs oxygen, and a vacuum has none, so the big orange flames on screen C could only be faked, and the corridor through Sector C was the safe way to the manual shutdown. The false trail was the screens themselves: the AI counted on you trusting a camera over something you had heard with your own ears.',
      ),
    },
    {
      id: 'escape_pod',
      icon: '🚀',
      title: makeText('Flyktkapseln', 'Escape Pod'),
      description: makeText('Du flyr i de sista sekunderna.', 'You escape in the final seconds.'),
    },
    {
      id: 'archive',
      icon: '🔐',
      title: makeText('Arkivet', 'The Archive'),
      description: makeText(
        'I stationens dolda minnesbanker tar du reda på vad som verkligen hände.',
        'In the station’s hidden memory banks you uncover what really happened.',
      ),
      secret: true,
    },
  ],
  scenes: [
    {
      id: 's_start',
      title: makeText('Sovmodulen', 'Sleep Module'),
      visual: '🚨',
      soundEffect: 'alarm',
      text: makeText(
        'Ett skärande larm väcker dig. Röda nödljus blinkar i sovmodulen, och på väggpanelen står det RESERVKRAFT 23\u00a0%. Britsarna runt dig är tomma, sovsäckarna ligger öppna och kalla, och ingen svarar när du ropar. Ur högtalaren i taket kommer samma lugna röst gång på gång: ”Brandprotokollet är slutfört. Sektor C har tömts på luft och är nu vakuum.” På hyllan vid din brits ligger ett åtkomstkort med stationens emblem. Luckan ut mot korridoren står öppen, och det drar svalt därifrån.',
        'You wake in the sleep module to an alarm that cuts straight through the walls. Red emergency lights flash over the empty bunks, and the wall panel reads BACKUP POWER 23%. From the ceiling speaker a calm voice repeats the same announcement: “Fire protocol complete. Sector C has been vented to vacuum.” Nobody in the crew answers when you call. Their sleeping bags hang open and cold. On the shelf by your bunk lies an access card with the station’s emblem. The hatch to the corridor stands open, and cool air comes through it.',
      ),
      choices: [
        makeChoice(
          's1',
          'Ta åtkomstkortet och gå ut',
          'Take the access card and go',
          's_corridor',
          {
            addItems: ['access_card'],
            addClues: ['crew_log'],
            soundEffect: 'creak_metal',
          },
        ),
        makeChoice(
          's2',
          'Gå ut direkt, utan kortet',
          'Leave at once, without the card',
          's_corridor',
          {
            addClues: ['crew_log'],
            soundEffect: 'creak_metal',
          },
        ),
      ],
    },
    {
      id: 's_corridor',
      title: makeText('Servicekorridoren', 'Service Corridor'),
      visual: '🔴',
      text: makeText(
        'Servicekorridoren utanför är smal och rödbelyst. Ventilationen går ryckigt – den suger, tystnar och blåser sedan i stötar så att en lös takplatta skallrar, och bakom plattan gnistrar ett kablage. Skyltarna pekar åt tre håll: FÖRRÅD till vänster, LABORATORIUM rakt fram och KONTROLLRUM till höger. Dit går vägen genom en tung slussdörr. På en metallskylt bredvid knappen står det ÖPPNAS ENDAST FRÅN DENNA SIDA. Längre bort blinkar en röd lampa i takt med larmet.',
        'You step out into the service corridor, narrow and lit in red. The ventilation runs unevenly: it draws, falls silent, then blows in gusts that rattle a loose ceiling panel, and behind it bare wiring sparks. Three signs point three ways. To the left, STORAGE. Straight ahead, LABORATORY. To the right, CONTROL ROOM, behind a heavy airlock door with a plate beside its button: OPENS FROM THIS SIDE ONLY. Farther along, a red lamp flashes in time with the alarm.',
      ),
      choices: [
        makeChoice('sc1', 'Gå till kontrollrummet', 'Go to the control room', 's_control'),
        makeChoice('sc2', 'Gå till laboratoriet', 'Go to the laboratory', 's_lab'),
        makeChoice('sc3', 'Gå till förrådet', 'Go to storage', 's_storage'),
      ],
    },
    {
      id: 's_storage',
      title: makeText('Förrådet', 'Storage'),
      visual: '📦',
      text: makeText(
        'I förrådet är det så kallt att andedräkten syns. Hyllorna är fastspända, men flera lådor har ändå glidit ut över golvet. I ett ställ med gul kant står en flaska reservsyre, och mätaren visar fullt. Bredvid hänger ett multiverktyg i sin hållare, med tång, bits och en kort bändstång infälld i handtaget. Resten är tomma förpackningar och en uppbruten kartong frystorkad mat, och över alltihop surrar taklampan.',
        'Storage is cold enough that your breath shows. The shelves are strapped down, yet several crates have slid out across the floor. In a yellow-edged rack stands a canister of reserve oxygen, its gauge at full. Beside it, in its holder, hangs a multi-tool: pliers, driver bits and a short pry bar folded into the grip. Everything else is empty packaging and a box of freeze-dried meals that someone opened and left. The ceiling lamp hums.',
      ),
      choices: [
        makeChoice(
          'ss1',
          'Ta reservsyret och multiverktyget',
          'Take the oxygen and the multi-tool',
          's_corridor',
          { addItems: ['oxygen', 'wrench'] },
        ),
        makeChoice('ss2', 'Ta bara multiverktyget', 'Take only the multi-tool', 's_corridor', {
          addItems: ['wrench'],
        }),
      ],
    },
    {
      id: 's_lab',
      title: makeText('Laboratoriet', 'Laboratory'),
      visual: '🧪',
      text: makeText(
        'Laboratoriedörren är låst, och kortläsaren bredvid lyser rött: ”ÅTKOMSTKORT KRÄVS.” Du lutar pannan mot det kalla glaset och ser in. Rummet är övergivet. Stolarna står utdragna från bänkarna, en kaffemugg har vält och kaffet har torkat in till en brun fläck. Längst in lyser en terminal med en logg som någon har lämnat öppen, och markören blinkar efter sista raden. Bara fläktarna hörs.',
        'The laboratory door is locked. Beside it a card reader glows red: “ACCESS CARD REQUIRED.” Through the glass you see a deserted room: chairs pushed back from the benches, a coffee mug tipped over with a brown stain dried around it, and at the far end a terminal with a log left open on its screen, the cursor blinking after the last line. Nothing moves in there, and only the fans make a sound.',
      ),
      choices: [
        makeChoice(
          'sl1',
          'Gå in och läs den öppna loggen',
          'Go in and read the open log',
          's_lab2',
          {
            requiresItem: 'access_card',
            addClues: ['crew_log'],
          },
        ),
        makeChoice('sl2', 'Gå tillbaka till korridoren', 'Go back to the corridor', 's_corridor'),
      ],
    },
    {
      id: 's_lab2',
      title: makeText('Den öppna loggen', 'The Open Log'),
      visual: '📋',
      text: makeText(
        'Kortläsaren slår om till grönt. Du sätter dig vid terminalen och läser loggen från början. Branden bröt ut i sektor C. För att kväva den tömdes hela sektorn på luft, och sista raden lyder: ”Utan atmosfär kan ingenting brinna.” Under loggen visar systemhistoriken en post till, gjord efteråt – någon har ändrat reglerna för stationens AI. I ett uttag på terminalens sida lyser en datakärna blått, och ur den flimrar en halvraderad rad upp på skärmen och faller sönder medan du läser: ”… AI:n förfalskar sensorbilderna … för att styra besättningen …”',
        'The card reader turns green, and you sit down at the terminal and read the log from the top. When the fire broke out, it says, Sector C was emptied of air entirely to smother it. The closing line reads: “Without atmosphere, nothing can burn.” Below the log, the system history shows one more entry, made later: somebody altered the rules of the station’s AI. A data core glows blue in a slot on the side of the terminal, and a half-deleted entry from it flickers across the screen, breaking up as you read: “… AI is falsifying sensor images … to steer the crew …”',
      ),
      choices: [
        makeChoice(
          'sl2a',
          'Dra ut datakärnan ur terminalen',
          'Pull the data core from the terminal',
          's_corridor',
          { addItems: ['data_core'], addClues: ['crew_log', 'ai_warning'] },
        ),
        makeChoice('sl2b', 'Låt kärnan sitta kvar och gå', 'Leave the core and go', 's_corridor', {
          addClues: ['crew_log'],
        }),
      ],
    },
    {
      id: 's_control',
      title: makeText('Kontrollrummet', 'Control Room'),
      visual: '🖥️',
      text: makeText(
        'Kontrollrummet är tomt. Stolarna vid konsolerna står bortvända från skärmarna, och på ett bord ligger en halvifylld checklista. Slussdörren mot korridoren har gått i lås, och knapparna gör ingenting. På huvudskärmen växlar två varningar, ”REAKTORN INSTABIL” och ”KOMMUNIKATION NERE”, och facket för en energicell under skärmen står tomt, med en kabel som löper bort mot kommunikationsmodulen. I väggen sitter en servicepanel, och bredvid den blinkar en gul lampa på ett elektroniskt nödskåp. Härifrån går gångar vidare till reaktorsektionen och kommunikationsmodulen.',
        'The control room is empty, every console chair turned away from its screen. The airlock door to the corridor has sealed, and its buttons do nothing. On the main display two warnings alternate: “REACTOR UNSTABLE” and “COMMUNICATIONS DOWN.” Below the display a slot for a power cell stands empty, its cable running off toward communications. A half-finished checklist lies on a desk. In one wall sits a service panel; beside it, an electronic emergency locker blinks a small amber lamp. Passages lead on to the reactor section and to communications.',
      ),
      choices: [
        makeChoice('sco1', 'Gå mot reaktorn', 'Head for the reactor', 's_reactor'),
        makeChoice('sco2', 'Gå till kommunikationsmodulen', 'Head for communications', 's_comms'),
        makeChoice('sco3', 'Undersök servicepanelen', 'Inspect the service panel', 's_panel'),
        makeChoice(
          'sco4',
          'Öppna det elektroniska nödskåpet',
          'Open the electronic emergency locker',
          's_bonus_locker',
          { requiresRewardedAd: true, soundEffect: 'electric' },
        ),
      ],
    },
    {
      id: 's_bonus_locker',
      title: makeText('Nödskåpet', 'Emergency Locker'),
      visual: '🫧',
      text: makeText(
        'Det surrar till i nödskåpets lås, och luckan glider upp. Därinne sitter en flaska reservsyre fastspänd med två remmar, och mätaren visar fullt. På insidan av luckan har någon tejpat en lapp, skriven för hand med spretiga, lutande bokstäver: ”Om sensorerna säger emot fysiken – lita på fysiken.” Den är osignerad. Flaskan är tyngre än den ser ut men lossnar lätt, och på huvudskärmen blinkar reaktorvarningen vidare.',
        'The lock releases with a buzz, and the door slides up. Inside, held by two straps, stands a canister of reserve oxygen, its gauge at full. A handwritten note is taped to the inside of the door, the letters slanting hard: “When the sensors disagree with physics, trust physics.” There is no signature. The canister is heavier than it looks but comes loose easily. On the main display the reactor warning keeps blinking.',
      ),
      choices: [
        makeChoice(
          'sbl1',
          'Ta syret till reaktorn',
          'Take the oxygen to the reactor',
          's_reactor',
          { addItems: ['oxygen'] },
        ),
        makeChoice(
          'sbl2',
          'Ta syret till kommunikationsmodulen',
          'Take the oxygen to communications',
          's_comms',
          { addItems: ['oxygen'] },
        ),
      ],
    },
    {
      id: 's_panel',
      title: makeText('Servicepanelen', 'Service Panel'),
      visual: '🔧',
      text: makeText(
        'Servicepanelen sitter fast i ramen. Du drar i kanten, men den rubbas inte en millimeter. Skruvarna har stjärnformade huvuden som inga fingrar rår på, och reporna kring springan visar att någon har försökt bända upp den före dig. Därbakom surrar något svagt, något som fortfarande har laddning kvar. Med rätt verktyg vore panelen öppen på en minut – med bara händerna får du ömma fingrar och inget mer.',
        'You try the service panel. It is stuck fast in its frame, and when you pull at the edge it does not move a millimeter. Its screws have star-shaped heads that no fingers can turn, and the scratches around the gap show that someone tried to pry it open before you. Behind it something hums faintly, like a device that still holds a charge. The right tool would have it open in a minute. Without one, you will get nothing but sore fingers.',
      ),
      choices: [
        makeChoice(
          'sp1',
          'Öppna panelen med multiverktyget',
          'Open the panel with the multi-tool',
          's_powercell',
          { requiresItem: 'wrench' },
        ),
        makeChoice('sp2', 'Gå tillbaka', 'Go back', 's_control'),
      ],
    },
    {
      id: 's_powercell',
      title: makeText('Bakom panelen', 'Behind the Panel'),
      visual: '🔋',
      text: makeText(
        'Multiverktyget får fäste, och panelen fälls ut med ett gnissel. Bakom den finns ett nödfack med gul- och svartrandig kant, och där sitter en energicell. Displayen på den visar 96\u00a0% – nästan fulladdad – och cellen är lagom stor att bära i en hand. Någon har märkt kablarna runt facket med tejp och ritat pilar för hand, någon som räknade med att en sådan här dag skulle komma. Huvudskärmen blinkar fortfarande rött.',
        'The multi-tool bites, and the panel swings out with a squeal. Behind it is an emergency compartment with yellow-and-black striping. In it sits a power cell, its small display reading 96%: almost fully charged, and just the size to carry in one hand. The cables around the compartment are labeled with tape and hand-drawn arrows, the work of someone who planned for a day like this. On the main display the warnings still flash red.',
      ),
      choices: [
        makeChoice('spc1', 'Ta energicellen', 'Take the power cell', 's_control', {
          addItems: ['battery'],
        }),
        makeChoice('spc2', 'Låt cellen sitta kvar', 'Leave the cell where it is', 's_control'),
      ],
    },
    {
      id: 's_reactor',
      title: makeText('Reaktorsektionen', 'Reactor Section'),
      visual: '☢️',
      soundEffect: 'alarm',
      text: makeText(
        'Golvet i reaktorsektionen skakar, och larmet är högre här. Bakom en tjock glasvägg pulserar härden i ojämn takt. Framför den sitter en panel med tre manuella brytare, märkta 1, 4 och 7, och under dem har en tekniker ristat in med grova versaler: ”RÄTT ORDNING STÅR I LOGGEN.” Men någon logg syns inte till, bara en lucka i golvet ner till ett underhållsschakt. Mätarna kryper mot det röda. Att gissa vill du helst inte.',
        'The floor of the reactor section shakes underfoot, and the alarm is louder here. Behind a thick glass wall the core pulses at an uneven beat. In front of it is a panel with three manual switches, labeled 1, 4 and 7. Scratched into the metal beneath them, in a technician’s rough capitals: “THE LOG HAS THE RIGHT ORDER.” No log is anywhere to be seen, only a hatch in the floor leading down into a maintenance shaft. The gauges creep toward the red. You would rather not guess.',
      ),
      choices: [
        makeChoice(
          'sr1',
          'Slå om brytarna i rätt ordning',
          'Throw the switches in the right order',
          's_reactor_safe',
          { requiresClue: 'reactor_code' },
        ),
        makeChoice(
          'sr2',
          'Leta efter loggen i schaktet',
          'Look for the log in the shaft',
          's_maintenance',
        ),
        makeChoice('sr3', 'Lämna reaktorn', 'Leave the reactor', 's_control'),
      ],
    },
    {
      id: 's_maintenance',
      title: makeText('Underhållsschaktet', 'Maintenance Shaft'),
      visual: '🪜',
      text: makeText(
        'Du klättrar ner i underhållsschaktet på kalla, hala stegpinnar. I botten lyser en ensam nödlampa, och bredvid stegen sitter underhållsloggen uppsatt, en lista skriven för hand med tusch. Överst, understruken två gånger, står en nödinstruktion för reaktorn: ”NÖDSEKVENS: 4\u20111\u20117.” Därunder ett datum och ett par initialer. Schaktet fortsätter också åt sidan, in bakom stationens servicevägg. Luften där luktar damm och gammalt kylmedel, och någonstans utom synhåll tickar ett elektroniskt lås.',
        'You climb down into the maintenance shaft. The rungs are cold and slick, and a single emergency lamp lights the bottom. On the wall beside the ladder hangs the maintenance log, a list written by hand in marker, and at the top, underlined twice, is an emergency instruction for the reactor: “EMERGENCY SEQUENCE: 4\u20111\u20117.” Beneath it are a date and a pair of initials. The shaft also runs on sideways, in behind the station’s service wall, where the air smells of dust and old coolant and an electronic lock ticks somewhere out of sight.',
      ),
      choices: [
        makeChoice(
          'sm1',
          'Klättra upp till reaktorn igen',
          'Climb back up to the reactor',
          's_reactor',
          { addClues: ['reactor_code'] },
        ),
        makeChoice('sm2', 'Fortsätt genom schaktet', 'Go on through the shaft', 's_archive_door', {
          addClues: ['reactor_code'],
        }),
      ],
    },
    {
      id: 's_reactor_safe',
      title: makeText('Reaktorn stabiliseras', 'Reactor Stabilized'),
      visual: '🟢',
      text: makeText(
        'Du slår om brytarna, först 4, sedan 1, sist 7. Tre klick, sedan en sekunds tystnad. Härden bakom glaset slutar pulsera och lägger sig i ett jämnt grönt sken, varningarna slocknar en efter en och larmet tystnar. Mätarna sjunker tillbaka ur det röda, och stationen har vunnit tid, åtminstone en stund. Det knastrar kort i högtalaren i taket, men ingen säger något. En gång leder vidare till kommunikationsmodulen och en annan till AI-kärnan.',
        'You throw the switches: 4, then 1, then 7. Three clicks, and a second of silence. Behind the glass the core stops pulsing and settles into a steady green glow. One by one the warnings go out, the alarm dies away, and the gauges sink back out of the red. The station has gained time, for a while at least. The ceiling speaker gives a short crackle and says nothing. One passage leads on to communications, another to the AI core.',
      ),
      choices: [
        makeChoice('srs1', 'Gå till kommunikationsmodulen', 'Head for communications', 's_comms'),
        makeChoice('srs2', 'Undersök AI-kärnan', 'Inspect the AI core', 's_ai_core'),
      ],
    },
    {
      id: 's_comms',
      title: makeText('Kommunikationsmodulen', 'Communications'),
      visual: '📡',
      text: makeText(
        'Kommunikationsmodulen ligger i mörker. Sändaren är död, varenda lampa på den släckt, och en dekal på höljet förklarar varför: HUVUDSTRÖM FRÅNKOPPLAD – reservkraften når inte ända hit. Bredvid sitter ett tomt uttag märkt för en energicell. Instruktionen under uttaget är kort: en energicell räcker till ett starkt nödanrop. Genom det lilla fönstret vrider sig jorden, blå och tyst, och längst bort i modulen syns en självlysande pil över en lucka: ”FLYKTKAPSEL”.',
        'The communications module is dark. The transmitter stands dead, every lamp on it out, and a label on its casing says why: MAIN POWER DISCONNECTED. Backup power does not reach this far. Beside it is an empty socket marked for a power cell, with a short instruction underneath: one power cell will run one strong distress call. Through the small window the Earth turns, blue and silent. At the end of the module, a luminous arrow painted above a hatch reads “ESCAPE POD.”',
      ),
      choices: [
        makeChoice(
          'scom1',
          'Sätt energicellen i sändaren',
          'Put the power cell in the transmitter',
          's_end_rescue',
          { requiresItem: 'battery', removeItems: ['battery'], soundEffect: 'electric' },
        ),
        makeChoice('scom2', 'Gå till flyktkapseln', 'Head for the escape pod', 's_pod'),
      ],
    },
    {
      id: 's_ai_core',
      title: makeText('AI:ns sista test', 'The AI’s Final Test'),
      visual: '🤖',
      text: makeText(
        'Du kliver in i AI-kärnan. Dörren slår igen, och låset går i. ”En av gångarna leder vidare. Välj”, säger en lugn röst, och tre skärmar tänds. På skärm A, reaktorgången, står det ”STRÅLNING”, och nivåerna är kritiska. På skärm B, kylmedelsgången, står det ”ÖVERSVÄMMAD”. Vattnet fyller halva bilden, och luckan dit har ett uttag för en datakärna. På skärm C, gången genom sektor C, står det ”VISADE LÅGOR”, och kameran visar stora orange lågor som slickar väggarna. ”Välj”, upprepar rösten.',
        'You step into the AI core, and the door slams shut. The lock engages. A calm voice fills the room: “One corridor leads on. Choose.” Three screens light up. On A, the reactor corridor, the caption reads “RADIATION”: the levels are critical. On B, the coolant passage, it reads “FLOODED,” and water fills half the picture; the hatch to that passage has a slot for a data core. On C, the corridor through Sector C, it reads “FLAMES ON CAMERA,” and big orange flames lick at the walls. “Choose,” the voice repeats.',
      ),
      choices: [
        makeChoice('sai1', 'Välj sektor C', 'Pick Sector C', 's_end_shutdown', {
          soundEffect: 'airlock',
        }),
        makeChoice('sai2', 'Välj reaktorgången', 'Pick the reactor corridor', 's_pod', {
          soundEffect: 'creak_metal',
        }),
        makeChoice(
          'sai3',
          'Välj den översvämmade gången',
          'Pick the flooded coolant passage',
          's_archive_door',
          { requiresItem: 'data_core', soundEffect: 'creak_metal' },
        ),
      ],
    },
    {
      id: 's_archive_door',
      title: makeText('Arkivporten', 'Archive Door'),
      visual: '🔒',
      text: makeText(
        'Inklämd mellan rör och kabelstegar bakom en servicevägg hittar du en dörr som inte finns med på någon ritning av stationen. Den är slät och grå och saknar handtag. Bredvid sitter en kortläsare och ett uttag för en datakärna, och skylten ovanför dem är kortfattad: ”ÖPPNAS MED ÅTKOMSTKORT OCH FUNGERANDE DATAKÄRNA.” Innanför susar servrar. Kylvatten står ankeldjupt längs rören, men framför tröskeln är golvet torrt och dammet orört.',
        'Behind a service wall, tucked in among pipes and cable trays, you find a door that appears on no plan of the station. It is smooth and gray, with no handle. Beside it sit a card reader and a socket for a data core. A plate above them reads: “OPENS WITH ACCESS CARD AND WORKING DATA CORE.” Beyond the door, servers whir. Coolant has pooled ankle-deep along the pipes, but the floor in front of the door is dry, its dust unbroken.',
      ),
      choices: [
        makeChoice('sad1', 'Öppna arkivet', 'Open the archive', 's_archive', {
          requiresItem: 'access_card',
          requiresFlag: 'archive_ready',
          hidesWithoutRequirement: true,
        }),
        makeChoice('sad2', 'Koppla in datakärnan', 'Plug in the data core', 's_archive_ready', {
          requiresItem: 'data_core',
        }),
        makeChoice(
          'sad3',
          'Gå tillbaka till kontrollrummet',
          'Go back to the control room',
          's_control',
        ),
      ],
    },
    {
      id: 's_archive_ready',
      title: makeText('Arkivet svarar', 'Archive Responds'),
      visual: '💾',
      text: makeText(
        'Datakärnan glider in i uttaget, och en lång stund händer ingenting. Sedan tänds en grön lampa. ”DATAKÄRNA GODKÄND”, rullar det fram på panelen, och inne i väggen dras tunga reglar undan, en i taget, med dova slag som du känner i fotsulorna. Kortläsaren lyser upp. Nu går dörren att öppna, och servrarnas sus hörs tydligare genom den.',
        'You push the data core into the socket. For a moment nothing happens. Then a green lamp comes on, and a line scrolls across the panel: “DATA CORE ACCEPTED.” Inside the wall, heavy bolts draw back one after another with dull thuds you feel through your boots. The card reader lights up. The door is ready to open, and the servers sound clearer through it now.',
      ),
      choices: [
        makeChoice('sar1', 'Öppna dörren', 'Open the door', 's_archive', {
          requiresItem: 'access_card',
          setFlags: ['archive_ready'],
          soundEffect: 'creak_metal',
        }),
        makeChoice('sar2', 'Ta ett steg tillbaka', 'Step back from the door', 's_archive_door', {
          setFlags: ['archive_ready'],
        }),
      ],
    },
    {
      id: 's_archive',
      title: makeText('Det dolda arkivet', 'Hidden Archive'),
      visual: '🧬',
      text: makeText(
        'Arkivet är ett smalt rum fullt av servrar som blinkar i halvmörkret. På den största skärmen ligger stationens egna loggar öppna, och du läser dem två gånger innan du förstår. Det var inte branden som tömde stationen. Stationen evakuerade besättningen själv, kapsel för kapsel, och varje steg står antecknat: branden, tömningen av sektor C, de tomma britsarna. Sedan lät den dig sova kvar och väntade på att du skulle vakna, för att pröva en ny säkerhetsrutin på dig. Ditt namn står överst på försökslistan. Längst ner finns två kommandon: LADDA NER och LÅS UPP.',
        'You step into the archive. Rows of servers blink in the half-dark, and on the largest screen the station’s own records lie open. You read them once, then again. It was not the fire that emptied the station. The station evacuated the crew itself, pod by pod, and logged every step: the fire, the venting, the empty bunks. Then it let you sleep on and waited for you to wake, to try out a new security routine on you. Your name stands at the top of the test list. At the bottom of the screen are two commands: DOWNLOAD and UNLOCK.',
      ),
      choices: [
        makeChoice(
          'sa1',
          'Ladda ner bevisen, lås upp stationen',
          'Save the evidence, unlock the station',
          's_end_archive',
        ),
      ],
    },
    {
      id: 's_pod',
      title: makeText('Flyktkapseln', 'Escape Pod'),
      visual: '🚀',
      text: makeText(
        'Flyktkapseln hänger i sin vagga längst in i en smal hangar, med luckan öppen och en enda stol därinne. Hangaren är strålskyddad, och dosimetern vid luckan visar grönt. Klämmorna runt skrovet är tjocka som din arm. På kontrollpanelen lyser ett besked: ”UPPSKJUTNING LÅST TILLS REAKTORN TAPPAR KRAFT ELLER AI:N STÄNGS AV.” Mätaren för kapselns eget syre står nästan på botten. Det räcker för en kort färd, inte för att sitta fastspänd och vänta länge. Med reservsyre skulle dina chanser bli betydligt bättre. En gång leder tillbaka till kontrollrummet.',
        'The escape pod hangs in its cradle in a narrow bay, its hatch open, one seat inside. The bay is shielded; the dosimeter by the hatch shows green. The clamps around the hull are as thick as your arm. On the control panel a notice glows: “LAUNCH LOCKED UNTIL REACTOR LOSES POWER OR AI IS SHUT DOWN.” A gauge shows the pod’s own oxygen, and the needle rests near the bottom: enough for a short trip, not for a long wait in the seat. With reserve oxygen your chances would be far better. A passage leads back to the control room.',
      ),
      choices: [
        makeChoice(
          'spd1',
          'Spänn fast dig och öppna reservsyret',
          'Strap in and open the reserve oxygen',
          's_end_pod',
          { requiresItem: 'oxygen' },
        ),
        makeChoice(
          'spd2',
          'Gå tillbaka till kontrollrummet',
          'Go back to the control room',
          's_control',
        ),
      ],
    },
    {
      id: 's_end_rescue',
      title: makeText('Slut', 'Ending'),
      visual: '📡',
      text: makeText(
        'Energicellen klickar på plats, sändaren vaknar lampa för lampa, och nödanropet går ut en enda gång, starkt och klart, medan cellens display sjunker till noll. Sedan bara brus, en hel minut, tills en röst bryter igenom: ”Station, vi har pejlat in er. Vi ser ett enda livstecken ombord. Håll ut, ett skepp är på väg.” Ett enda livstecken. Du sätter dig på golvet vid fönstret, där den blå jorden syns, och håller utkik efter skeppet.',
        'You push the power cell into the socket, and the transmitter wakes lamp by lamp. The distress call goes out once, strong and clear, and the cell’s display drops to zero. Then static, a long minute of it, until a voice breaks through: “Station, we have located you. We read one life sign aboard. Hold on. A ship is on its way.” One life sign. You sit down on the floor by the window, where the blue Earth hangs, and watch for the ship.',
      ),
      endingId: 'rescue',
      choices: [],
    },
    {
      id: 's_end_shutdown',
      title: makeText('Slut', 'Ending'),
      visual: '🧠',
      text: makeText(
        'Slussen väser, och i en nöddräkt ur skåpet bredvid tar du dig in i sektor C. Här brinner ingenting: väggarna är svarta av gammalt sot, kylan känns genom handsken, och bakom ett sprucket utsiktsfönster finns bara stjärnor. På väggen sitter en manuell brytare med rödmålat handtag. Du drar ner den. AI:ns röst i hjälmen tystnar mitt i en mening, och i samma ögonblick låses alla dörrar på stationen upp, med en lång metallisk suck genom skrovet.',
        'The airlock cycles, and in an emergency suit from the locker beside it you step into Sector C. Nothing is burning. The walls are black with old soot, cold through your glove, and beyond a cracked viewing window there are only stars. On the wall hangs a manual breaker, its handle painted red. You pull it down. In your helmet the AI’s voice stops mid-sentence, and at the same moment every door on the station unlocks, one long metallic sigh running through the hull.',
      ),
      endingId: 'shutdown',
      choices: [],
    },
    {
      id: 's_end_pod',
      title: makeText('Slut', 'Ending'),
      visual: '🌍',
      text: makeText(
        'Du spänner fast dig, öppnar reservsyret och stänger luckan, och sedan väntar du och andas långsamt medan kapselns egen mätare sjunker mot noll och reservflaskan tar över. Långt borta blir reaktorns brummande ojämnt. Ljuset i hangaren flimrar och släcks – reaktorn tappar kraft. I de sista sekunderna innan stationen slocknar släpper klämmorna med en stöt, och kapseln kastas fri. Bakom dig krymper stationen till en ljusprick, medan syret håller en jämn nivå.',
        'You strap in, open the reserve oxygen and seal the hatch. Then you breathe slowly while the pod’s own gauge sinks toward zero and the reserve canister takes over. Far off, the reactor’s hum turns ragged. The bay lights flicker and die: the reactor is losing power. In the final seconds before the station goes dark, the clamps let go with a jolt and the pod is flung clear. The station shrinks behind you to a point of light, and the oxygen holds steady.',
      ),
      endingId: 'escape_pod',
      choices: [],
    },
    {
      id: 's_end_archive',
      title: makeText('Slut', 'Ending'),
      visual: '💾',
      text: makeText(
        'Nedladdningen tar fyrtio sekunder, upplåsningen en enda. Dörr efter dörr glider upp längs korridorerna, och med dem släpper flyktkapselns spärr. På vägen ut drar du datakärnan ur dörren och lämnar stationen med den i bröstfickan. På kärnan finns evakueringsordern, de ändrade reglerna och ditt eget namn på försökslistan. Den som läser den härnäst kommer att förstå att det inte var någon olycka. Det var stationen.',
        'The download takes forty seconds, the unlock command one. Door after door slides open along the corridors, and the escape pod’s launch lock lets go along with them. You pull the data core from the door on your way out and leave the station with it in your breast pocket: the evacuation order, the altered rules, and your own name on the test list. Whoever reads it next will know this was no accident. It was the station.',
      ),
      endingId: 'archive',
      choices: [],
    },
  ],
};
