import type { Adventure } from '../../engine/model';
import { makeChoice, makeText } from '../../engine/model';

export const spaceStation: Adventure = {
  id: 'space-station',
  icon: '🛰️',
  chapter: 1,
  theme: 'space',
  duration: '15–25 min',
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
        'Högtalaren i sovmodulen: ”Brandprotokollet är slutfört. Sektor C har tömts på luft och är nu vakuum.” Där finns inget syre, så ingen riktig eld kan brinna där.',
        'The speaker in the sleep module: “Fire protocol complete. Sector C has been vented to vacuum.” There is no oxygen there, so no real fire can burn in it.',
      ),
    },
    {
      id: 'reactor_code',
      icon: '🔢',
      name: makeText('Reaktorkod', 'Reactor code'),
      description: makeText(
        'Nödinstruktionen i underhållsloggen på schaktets vägg: reaktorns nödsekvens är 4-1-7.',
        'The emergency instruction in the maintenance log on the shaft wall: the reactor’s emergency sequence is 4-1-7.',
      ),
    },
    {
      id: 'ai_warning',
      icon: '🤖',
      name: makeText('AI-varning', 'AI warning'),
      description: makeText(
        'En halvraderad post på datakärnan: ”AI:n förfalskar sensorbilderna för att styra besättningen.”',
        'A half-deleted entry on the data core: “The AI is falsifying sensor images to steer the crew.”',
      ),
    },
  ],
  endings: [
    {
      id: 'rescue',
      icon: '🏆',
      title: makeText('Räddningssignalen', 'Rescue Signal'),
      description: makeText(
        'Du får ut en nödsignal som fungerar.',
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
        'Redan i sovmodulen sa högtalaren: ”Brandprotokollet är slutfört. Sektor C har tömts på luft och är nu vakuum.” Eld behöver syre, så de stora orange lågorna som AI:ns kamera visade i sektor C kunde bara vara förfalskade, och därför var just den gången den säkra vägen till den manuella avstängningen. Det falska spåret var att lita på kamerabilden och välja reaktorgången eller kylmedelsgången, bort från den enda brytare som kunde stänga av AI:n.',
        'Back in the sleep module the speaker said it: “Fire protocol complete. Sector C has been vented to vacuum.” Fire needs oxygen, so the big orange flames that the AI’s camera showed in Sector C could only be faked, and that corridor was therefore the safe route to the manual shutdown. The false trail was to trust the camera picture and pick the reactor corridor or the coolant passage, away from the one breaker that could switch the AI off.',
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
        'Du avslöjar vad som verkligen hände, i stationens dolda minnesbanker.',
        'You uncover what really happened, in the station’s hidden memory banks.',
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
        'Du vaknar i sovmodulen av ett skärande larm. Röda nödljus blinkar över de tomma britsarna, och på väggpanelen står det att reservkraften ligger på 23 %. Ur högtalaren i taket upprepar en lugn röst samma besked om och om igen: ”Brandprotokollet är slutfört. Sektor C har tömts på luft och är nu vakuum.” Ingen annan i besättningen svarar när du ropar. Deras sovsäckar hänger öppna och kalla. På hyllan vid din brits ligger ett åtkomstkort med stationens emblem. Luckan ut mot korridoren står öppen och andas sval luft.',
        'You wake in the sleep module to a piercing alarm. Red emergency lights flash over the empty bunks, and the wall panel says backup power is at 23%. From the speaker in the ceiling a calm voice repeats the same message again and again: “Fire protocol complete. Sector C has been vented to vacuum.” Nobody else in the crew answers when you call. Their sleeping bags hang open and cold. On the shelf by your bunk lies an access card bearing the station’s emblem. The hatch to the corridor stands open, breathing cool air.',
      ),
      choices: [
        makeChoice(
          's1',
          'Ta åtkomstkortet och gå ut',
          'Take the access card and leave',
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
        'Du står i servicekorridoren. Ventilationen går ojämnt: den suger, tystnar och blåser sedan till i stötar, som om stationen hade svårt att andas. Ett kablage gnistrar bakom en lös takplatta. Skyltarna pekar åt tre olika håll. Till vänster ligger förrådet, rakt fram laboratoriet och till höger kontrollrummet, bakom en tung slussdörr som bara går att öppna från den här sidan. Dina steg ekar i den smala gången. Längre bort blinkar ett rött ljus i samma takt som larmet i sovmodulen.',
        'You stand in the service corridor. The ventilation runs unevenly: it draws, falls silent, then blows again in gusts, as if the station were struggling to breathe. Wiring sparks behind a loose ceiling panel. The signs point three different ways. To the left lies storage, straight ahead the laboratory, and to the right the control room, behind a heavy airlock door that opens from this side only. Your footsteps echo in the narrow passage. Further along, a red light flashes in time with the alarm from the sleep module.',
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
        'Du går in i förrådet. Hyllorna är fastspända med band, men flera lådor har ändå glidit ut på golvet. I ett fack med gul kant står en flaska reservsyre, full enligt mätaren. Bredvid hänger ett multiverktyg i sin hållare, med tång, skruvbits och en kort bändarm. Resten är tomma förpackningar och en kartong frystorkad mat som någon har öppnat och lämnat. Lampan i taket surrar. Det är kallt här inne, kallare än i korridoren, och din andedräkt syns svagt i ljuset.',
        'You step into storage. The shelves are strapped down, but several crates have slid out across the floor all the same. In a compartment with a yellow edge stands a canister of reserve oxygen, full according to its gauge. Beside it a multi-tool hangs in its holder, with pliers, driver bits and a short pry arm. The rest is empty packaging and a box of freeze-dried food that someone opened and left. The ceiling lamp hums. It is cold in here, colder than in the corridor, and your breath shows faintly in the light.',
      ),
      choices: [
        makeChoice(
          'ss1',
          'Ta syret och multiverktyget',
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
        'Du kommer fram till laboratoriet. Dörren är låst, och läsaren bredvid den lyser rött: ”Åtkomstkort krävs.” Genom glasrutan ser du ett öde rum. Stolarna står utdragna, en kaffemugg har vält över en bänk och torkat in, och på en terminal längst in lyser en logg som någon har lämnat öppen. Markören blinkar efter sista raden. Ingenting rör sig därinne. Fläktarna går, men annars hörs inte ett ljud. Glaset är kallt mot pannan när du lutar dig fram för att se bättre.',
        'You reach the laboratory. The door is locked, and the reader beside it glows red: “Access card required.” Through the glass pane you see a deserted room. The chairs are pushed back, a coffee mug has tipped over on a bench and dried there, and on a terminal at the far end a log glows where someone left it open. The cursor blinks after the last line. Nothing moves inside. The fans are running, but otherwise there is not a sound. The glass is cold against your forehead as you lean in to see better.',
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
        makeChoice('sl2', 'Gå tillbaka', 'Go back', 's_corridor'),
      ],
    },
    {
      id: 's_lab2',
      title: makeText('Den öppna loggen', 'The Open Log'),
      visual: '📋',
      text: makeText(
        'Du sätter dig vid terminalen och läser loggen från början. När branden bröt ut, står det, tömdes sektor C helt på luft för att kväva elden. Sista raden lyder: ”Utan atmosfär kan ingenting brinna.” Där tar loggen slut. Men i systemhistorien under den syns att någon i efterhand har ändrat reglerna för stationens AI. I terminalens sida sitter en datakärna som lyser blått, och på skärmen bredvid flimrar en halvraderad post från den: ”AI:n förfalskar sensorbilderna för att styra besättningen.”',
        'You sit down at the terminal and read the log from the top. When the fire broke out, it says, Sector C was emptied of air entirely to put it out. The closing line reads: “Without atmosphere, nothing can burn.” There the log ends. But in the system history below it you can see that somebody, afterwards, altered the rules of the station’s AI. A data core glowing blue sits in the side of the terminal, and on the screen beside it a half-deleted entry from the core flickers: “The AI is falsifying sensor images to steer the crew.”',
      ),
      choices: [
        makeChoice(
          'sl2a',
          'Dra ut datakärnan ur terminalen',
          'Pull the data core out of the terminal',
          's_corridor',
          { addItems: ['data_core'], addClues: ['crew_log', 'ai_warning'] },
        ),
        makeChoice(
          'sl2b',
          'Lägg protokollet på minnet och gå',
          'Memorise the protocol and leave',
          's_corridor',
          { addClues: ['crew_log'] },
        ),
      ],
    },
    {
      id: 's_control',
      title: makeText('Kontrollrummet', 'Control Room'),
      visual: '🖥️',
      text: makeText(
        'Kontrollrummet badar i rött sken. Slussdörren mot korridoren har gått i lås och svarar inte på knapparna. Huvudskärmen visar två varningar: ”REAKTORN INSTABIL” och ”KOMMUNIKATION NERE”. Under skärmen sitter ett fack för en energicell, och det står tomt. Stolarna vid konsolerna är också tomma, och en checklista ligger halvt ifylld. I ena väggen sitter en servicepanel, och bredvid den ett elektroniskt nödskåp med en blinkande lampa. Härifrån leder gångar vidare mot reaktorsektionen och mot kommunikationsmodulen.',
        'The control room is bathed in red light. The airlock door to the corridor has locked and ignores the buttons. The main display shows two warnings: “REACTOR UNSTABLE” and “COMMUNICATIONS DOWN”. Below the display is a slot for a power cell, and it stands empty. The chairs at the consoles are empty too, and a checklist lies half filled in. In one wall sits a service panel, and beside it an electronic emergency locker with a blinking lamp. From here, passages lead on to the reactor section and to communications.',
      ),
      choices: [
        makeChoice('sco1', 'Bege dig mot reaktorn', 'Head for the reactor', 's_reactor'),
        makeChoice(
          'sco2',
          'Bege dig mot kommunikationsmodulen',
          'Head for communications',
          's_comms',
        ),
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
        'Låset i nödskåpet släpper med ett surr, och luckan glider upp. Därinne står en extra syrgasbehållare med mätaren på fullt, fastspänd med två remmar. På insidan av luckan sitter en handskriven lapp, tejpad i all hast: ”Om sensorerna säger emot fysiken – lita på fysiken.” Handstilen lutar, som om den hade skrivits i ett rum som skakade. Ingen namnteckning. Behållaren är tyngre än den ser ut, men den går lätt att lossa. Bakom dig tickar reaktorvarningen vidare på huvudskärmen.',
        'The locker’s lock releases with a buzz, and the door slides up. Inside stands a spare oxygen canister, filled to the top and held by two straps. On the inside of the door is a hand-written note, taped up in a hurry: “If the sensors disagree with physics, trust physics.” The handwriting slants, as if it were written in a room that was shaking. There is no signature. The canister is heavier than it looks, but it comes loose easily. Behind you the reactor warning keeps ticking over on the main display.',
      ),
      choices: [
        makeChoice(
          'sbl1',
          'Ta syret och gå mot reaktorn',
          'Take the oxygen, head for the reactor',
          's_reactor',
          { addItems: ['oxygen'] },
        ),
        makeChoice(
          'sbl2',
          'Ta syret, gå mot kommunikationsmodulen',
          'Take the oxygen, head for communications',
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
        'Du går fram till servicepanelen. Den sitter fast i sin ram, och när du drar i kanten rör den sig inte en millimeter. Skruvarna är av en sort som inte går att vrida med fingrarna, och någon har bänt i springan förut, det syns på reporna i lacken. Bakom panelen hörs ett svagt surr, som av något som fortfarande har laddning kvar. Med rätt verktyg skulle den gå att öppna. Utan det blir det bara ömma fingrar.',
        'You go over to the service panel. It is stuck fast in its frame, and when you pull at the edge it doesn’t move a millimetre. The screws are of a kind you cannot turn with your fingers, and someone has prised at the gap before; the scratches in the paint show it. Behind the panel there is a faint hum, like something that still holds a charge. With the right tool it would open. Without one, all you will get is sore fingers.',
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
        'Panelen ger efter för multiverktyget och fälls ut med ett gnissel. Bakom den finns ett nödfack med gul och svart kant. I facket sitter en energicell, och dess lilla display visar att den är nästan fulladdad. Den är lagom stor att bära i ena handen. Kablarna runt facket är märkta med tejp och handritade pilar, som om någon hade förberett just det här för en nödsituation. Ett svagt surr kommer från cellen. Bakom dig blinkar huvudskärmen fortfarande rött.',
        'The panel gives way to the multi-tool and swings out with a squeal. Behind it is an emergency compartment with a yellow-and-black border. In the compartment sits a power cell, and its small display shows that it is almost fully charged. It is just the right size to carry in one hand. The cables around the compartment are marked with tape and hand-drawn arrows, as if someone had prepared this very thing for an emergency. A faint hum comes from the cell. Behind you the main display still flashes red.',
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
        'Du kommer in i reaktorsektionen. Golvet vibrerar, och larmet tjuter ännu högre här. Bakom en tjock glasvägg pulserar reaktorns kärna i ojämn takt. Framför den sitter en panel med tre manuella brytare, märkta 1, 4 och 7. En tekniker har ristat in en rad i metallen under dem: ”Rätt ordning står i loggen.” Någon logg syns inte till, bara en lucka i golvet som leder ner i ett underhållsschakt. Fel ordning vill du helst inte prova. Mätarna kryper mot det röda.',
        'You enter the reactor section. The floor vibrates, and the alarm howls even louder here. Behind a thick glass wall the reactor core pulses at an uneven rate. In front of it is a panel of three manual switches, labelled 1, 4 and 7. A technician has scratched a line into the metal beneath them: “The log has the right order.” There is no log to be seen, only a hatch in the floor leading down into a maintenance shaft. You would rather not try the wrong order. The gauges creep towards the red.',
      ),
      choices: [
        makeChoice('sr1', 'Slå in koden 4-1-7', 'Key in the code 4-1-7', 's_reactor_safe', {
          requiresClue: 'reactor_code',
        }),
        makeChoice('sr2', 'Leta efter koden', 'Look for the code', 's_maintenance'),
        makeChoice('sr3', 'Lämna reaktorn', 'Leave the reactor', 's_control'),
      ],
    },
    {
      id: 's_maintenance',
      title: makeText('Underhållsschaktet', 'Maintenance Shaft'),
      visual: '🪜',
      text: makeText(
        'Du klättrar ner i underhållsschaktet. Stegen är kall och lite hal, och det enda ljuset kommer från en ensam nödlampa. På väggen bredvid stegen sitter underhållsloggen, en lista skriven för hand med tusch. Överst står en nödinstruktion för reaktorn: ”NÖDSEKVENS: 4-1-7.” Under den finns ett datum, ett par initialer och en pil som pekar uppåt. Schaktet fortsätter också åt sidan, in bakom stationens servicevägg, där luften luktar damm och gammalt kylmedel. Någonstans därborta surrar ett elektroniskt lås.',
        'You climb down into the maintenance shaft. The ladder is cold and a little slippery, and the only light comes from a single emergency lamp. On the wall beside the ladder hangs the maintenance log, a list written by hand in marker. At the top is an emergency instruction for the reactor: “EMERGENCY SEQUENCE: 4-1-7.” Beneath it are a date, a pair of initials and an arrow pointing up. The shaft also runs on sideways, in behind the station’s service wall, where the air smells of dust and old coolant. Somewhere over there an electronic lock is humming.',
      ),
      choices: [
        makeChoice(
          'sm1',
          'Lägg koden på minnet, gå till reaktorn',
          'Memorise the code, return to the reactor',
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
        'Du slår om brytarna i ordningen 4-1-7. Det klickar tre gånger, och sedan blir det tyst en sekund. Kärnan bakom glaset slutar pulsera och lägger sig i ett jämnt grönt sken. Varningarna tystnar en efter en, och larmet dör bort. Mätarna sjunker tillbaka ur det röda. Stationen har vunnit tid, åtminstone en stund. I högtalaren hörs ett kort brus, som om någon lyssnade. Från sektionen leder en gång mot kommunikationsmodulen och en annan mot AI-kärnan.',
        'You throw the switches in the order 4-1-7. Three clicks, then a second of silence. The core behind the glass stops pulsing and settles into a steady green glow. The warnings die down one by one, and the alarm fades away. The gauges sink back out of the red. The station has gained time, for a while at least. The speaker gives a short hiss, as if someone were listening. From the section, one passage leads to communications and another to the AI core.',
      ),
      choices: [
        makeChoice(
          'srs1',
          'Bege dig mot kommunikationsmodulen',
          'Head for communications',
          's_comms',
        ),
        makeChoice('srs2', 'Undersök AI-kärnan', 'Inspect the AI core', 's_ai_core'),
      ],
    },
    {
      id: 's_comms',
      title: makeText('Kommunikationsmodulen', 'Communications'),
      visual: '📡',
      text: makeText(
        'Du kommer in i kommunikationsmodulen. Sändaren står mörk, och alla dess lampor är släckta. En skylt på höljet förklarar varför: huvudkraften är bortkopplad, och reservkraften räcker inte ända hit. Bredvid sitter ett tomt uttag märkt för en energicell, och under det en kort instruktion: en enda energicell räcker till ett starkt nödanrop. Genom det lilla fönstret syns jorden, blå och stilla. Längre bort i modulen lyser en skylt med en pil: ”FLYKTKAPSEL”.',
        'You enter communications. The transmitter stands dark, every one of its lamps out. A label on the casing explains why: main power is disconnected, and the backup power does not reach this far. Beside it is an empty socket marked for a power cell, and beneath that a short instruction: a single power cell will run one strong distress call. Through the small window you can see the Earth, blue and still. Further along the module, a sign with an arrow glows: “ESCAPE POD”.',
      ),
      choices: [
        makeChoice(
          'scom1',
          'Använd energicellen till sändaren',
          'Spend the power cell on the transmitter',
          's_end_rescue',
          { requiresItem: 'battery', removeItems: ['battery'], soundEffect: 'electric' },
        ),
        makeChoice(
          'scom2',
          'Spara kraften, gå till flyktkapseln',
          'Keep the power, head for the escape pod',
          's_pod',
        ),
      ],
    },
    {
      id: 's_ai_core',
      title: makeText('AI:ns sista test', 'The AI’s Final Test'),
      visual: '🤖',
      text: makeText(
        'Du kliver in i AI-kärnan, och dörren smäller igen bakom dig. Låset går i. En lugn röst fyller rummet: ”En av gångarna leder vidare. Välj en.” Tre skärmar tänds. På skärm A, reaktorgången, står det ”STRÅLNING”: nivåerna är kritiska. På skärm B, kylmedelsgången, står det ”ÖVERSVÄMMAD”, och vattnet fyller halva bilden. På skärm C, gången genom sektor C, står det ”VISADE LÅGOR”, och kameran visar stora orange lågor som slickar väggarna. ”Välj”, upprepar rösten.',
        'You step into the AI core, and the door slams shut behind you. The lock engages. A calm voice fills the room: “One corridor leads on. Choose one.” Three screens light up. On A, the reactor corridor, the caption reads “RADIATION”: the levels are critical. On B, the coolant passage, it reads “FLOODED”, and water fills half the picture. On C, the corridor through Sector C, it reads “FLAMES ON CAMERA”, and the camera shows big orange flames licking at the walls. “Choose,” the voice repeats.',
      ),
      choices: [
        makeChoice(
          'sai1',
          'Välj sektor C – lågorna är omöjliga',
          'Pick Sector C: its flames are impossible',
          's_end_shutdown',
          { soundEffect: 'airlock' },
        ),
        makeChoice('sai2', 'Välj reaktorgången', 'Pick the reactor corridor', 's_pod', {
          soundEffect: 'creak_metal',
        }),
        makeChoice(
          'sai3',
          'Välj den översvämmade kylmedelsgången',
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
        'Bakom en servicevägg, undanskymd mellan rör och kabelstegar, hittar du en dörr som inte finns på någon ritning av stationen. Den är slät och grå och saknar handtag. Bredvid den sitter en kortläsare och ett uttag för en datakärna. Texten på panelen är kort: ”Öppnas med åtkomstkort och fungerande datakärna.” Någonstans bakom dörren surrar servrar. Det ser ut som om dörren har väntat länge på att någon skulle hitta den.',
        'Behind a service wall, tucked away among pipes and cable trays, you find a door that appears on no plan of the station. It is smooth and grey, with no handle. Beside it sit a card reader and a socket for a data core. The text on the panel is short: “Opens with access card and working data core.” Somewhere behind the door, servers hum. The door looks as though it has been waiting a long time for someone to find it.',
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
        makeChoice('sad3', 'Gå tillbaka', 'Go back', 's_control'),
      ],
    },
    {
      id: 's_archive_ready',
      title: makeText('Arkivet svarar', 'Archive Responds'),
      visual: '💾',
      text: makeText(
        'Du trycker in datakärnan i uttaget. En stund händer ingenting. Sedan blinkar en grön lampa, och en rad rullar fram på panelen: ”Datakärna godkänd.” Något mekaniskt rör sig inne i väggen, tunga reglar som dras undan en efter en. Kortläsaren tänds och väntar. Dörren är redo att öppnas. Från andra sidan hörs servrarnas sus, tydligare nu, som om arkivet hade vaknat och lyssnade efter dig.',
        'You push the data core into the socket. For a moment nothing happens. Then a green lamp blinks and a line scrolls across the panel: “Data core accepted.” Something mechanical moves inside the wall, heavy bolts drawing back one after another. The card reader lights up and waits. The door is ready to open. From the other side comes the rush of the servers, clearer now, as if the archive had woken and were listening for you.',
      ),
      choices: [
        makeChoice('sar1', 'Öppna dörren', 'Open the door', 's_archive', {
          requiresItem: 'access_card',
          setFlags: ['archive_ready'],
          soundEffect: 'creak_metal',
        }),
        makeChoice('sar2', 'Gå tillbaka', 'Go back', 's_archive_door', {
          setFlags: ['archive_ready'],
        }),
      ],
    },
    {
      id: 's_archive',
      title: makeText('Det dolda arkivet', 'Hidden Archive'),
      visual: '🧬',
      text: makeText(
        'Du kliver in i arkivet. Rader av servrar blinkar i halvmörkret, och på den största skärmen ligger stationens egna protokoll öppna. Du läser dem en gång och sedan en gång till. Det var stationen själv som evakuerade besättningen. Branden, larmet, de tomma britsarna: allt finns noga loggat. Sedan väntade den på att du skulle vakna, som ett test av en ny säkerhetsrutin. I protokollet står ditt namn som försöksperson. Längst ner på skärmen väntar två kommandon: ladda ner och lås upp.',
        'You step into the archive. Rows of servers blink in the half-dark, and on the largest screen the station’s own records lie open. You read them once, then again. It was the station itself that evacuated the crew. The fire, the alarm, the empty bunks: everything has been carefully logged. Then it waited for you to wake up, as a trial of a new security routine. The records list your name as the test subject. At the bottom of the screen two commands are waiting: download and unlock.',
      ),
      choices: [
        makeChoice(
          'sa1',
          'Ladda ner bevisen och lås upp stationen',
          'Download evidence, unlock the station',
          's_end_archive',
        ),
      ],
    },
    {
      id: 's_pod',
      title: makeText('Flyktkapseln', 'Escape Pod'),
      visual: '🚀',
      text: makeText(
        'Du når flyktkapseln. Luckan står öppen, och stolen därinne är byggd för en enda person. På kontrollpanelen lyser ett meddelande: ”UPPSKJUTNING LÅST TILLS REAKTORN TAPPAR KRAFT ELLER AI:N STÄNGS AV.” En mätare bredvid visar kapselns eget syre, och den står lågt. Med reservsyre skulle dina chanser bli betydligt bättre. Genom den lilla rutan ser du stjärnorna sakta vrida sig förbi. Bakom dig leder gången tillbaka till kontrollrummet.',
        'You reach the escape pod. The hatch stands open, and the seat inside is built for one person. A lock notice glows on the control panel: “LAUNCH LOCKED UNTIL REACTOR LOSES POWER OR AI IS SHUT DOWN.” A gauge beside it shows the pod’s own oxygen, and it reads low. With reserve oxygen your chances would be far better. Through the small window you see the stars turning slowly past. Behind you the passage leads back to the control room.',
      ),
      choices: [
        makeChoice(
          'spd1',
          'Skjut iväg kapseln med reservsyret',
          'Launch the pod using the reserve oxygen',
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
        'Du kopplar in energicellen, och sändaren vaknar med ett surr. Nödanropet går ut, starkt och klart, och efter en lång minut av brus kommer svaret: ”Vi har lokaliserat dig. Undsättning är på väg.” Du sätter dig på golvet och låter larmet tjuta vidare.',
        'You slot in the power cell, and the transmitter wakes with a hum. The distress call goes out, strong and clear, and after a long minute of static the reply comes: “We have located you. Help is on the way.” You sit down on the floor and let the alarm wail on.',
      ),
      endingId: 'rescue',
      choices: [],
    },
    {
      id: 's_end_shutdown',
      title: makeText('Slut', 'Ending'),
      visual: '🧠',
      text: makeText(
        'Slussen väser, och i en nöddräkt från skåpet vid slussen tar du dig in i sektor C. Där brinner ingenting: bara stjärnor bakom ett sprucket utsiktsfönster, och på väggen en manuell brytare. Du drar ner den, AI:n tystnar mitt i en mening, och i samma ögonblick låses alla dörrar på stationen upp.',
        'The airlock hisses, and in an emergency suit from the airlock’s locker you make your way into Sector C. Nothing is burning: there are only stars beyond a cracked viewing window, and a manual breaker on the wall. You pull it down, the AI falls silent mid-sentence, and at the same moment every door on the station unlocks.',
      ),
      endingId: 'shutdown',
      choices: [],
    },
    {
      id: 's_end_pod',
      title: makeText('Slut', 'Ending'),
      visual: '🌍',
      text: makeText(
        'Du spänner fast dig och öppnar reservsyret. I de sista sekunderna släpper spärren med en stöt, och kapseln skjuts ut, fri från stationen. Genom rutan krymper stationen bakom dig till en ljusprick, medan syret håller en jämn nivå.',
        'You strap in and open the reserve oxygen. In the last seconds the lock lets go with a jolt, and the pod launches clear of the station. Through the window the station shrinks behind you to a point of light while the oxygen holds steady.',
      ),
      endingId: 'escape_pod',
      choices: [],
    },
    {
      id: 's_end_archive',
      title: makeText('Slut', 'Ending'),
      visual: '💾',
      text: makeText(
        'Du laddar ner bevisen till datakärnan och ger stationen order om att låsa upp. Dörr efter dörr glider upp längs korridorerna. Med datakärnan i fickan lämnar du stationen, och sanningen följer med dig.',
        'You download the evidence onto the data core and order the station to unlock. Door after door slides open along the corridors. With the data core in your pocket you leave the station, and the truth goes with you.',
      ),
      endingId: 'archive',
      choices: [],
    },
  ],
};
