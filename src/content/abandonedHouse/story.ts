import type { Adventure } from '../../engine/model';
import { makeChoice, makeText } from '../../engine/model';

export const abandonedHouse: Adventure = {
  id: 'abandoned-house',
  icon: '🏚️',
  chapter: 1,
  theme: 'house',
  duration: '15–25 min',
  title: makeText('Det övergivna huset', 'The Abandoned House'),
  description: makeText(
    'Du vaknar på golvet i ett utdömt hus en regnig natt, och huset gör allt det kan för att du ska glömma det första du såg.',
    'You wake on the floor of a condemned house on a night of heavy rain, and the house does all it can to make you forget the first thing you saw.',
  ),
  difficulty: makeText('Normal', 'Normal'),
  startScene: 'h_start',
  items: [
    {
      id: 'rusty_key',
      icon: '🔑',
      name: makeText('Rostig nyckel', 'Rusty key'),
      description: makeText(
        'En tung järnnyckel som låg på köksbordet. Den ser ut att passa ett gammalt lås.',
        'A heavy iron key that lay on the kitchen table. It looks as if it would fit an old lock.',
      ),
    },
    {
      id: 'flashlight',
      icon: '🔦',
      name: makeText('Ficklampa', 'Flashlight'),
      description: makeText(
        'En batteridriven ficklampa från kroken i tvättstugan. Bra att ha när strömmen är borta.',
        'A battery torch from the hook in the utility room. Worth having while the power is out.',
      ),
    },
    {
      id: 'photo',
      icon: '📷',
      name: makeText('Gammalt foto', 'Old photo'),
      description: makeText(
        'Ett gammalt fotografi av huset. På baksidan har någon skrivit något med blyerts.',
        'An old photograph of the house, with something pencilled on the back.',
      ),
    },
    {
      id: 'brass_key',
      icon: '🗝️',
      name: makeText('Mässingsnyckel', 'Brass key'),
      description: makeText(
        'En mässingsnyckel från rum 207, med en liten symbol instämplad i huvudet.',
        'A brass key from room 207, with a small symbol stamped into its bow.',
      ),
    },
    {
      id: 'crowbar',
      icon: '🔧',
      name: makeText('Kofot', 'Crowbar'),
      description: makeText(
        'En liten kofot som satt fastkilad bakom skrivbordet. Med den går det att bända isär trä och lösa paneler.',
        'A small crowbar that was wedged behind the desk. It can prise apart wood and loose panels.',
      ),
    },
  ],
  clues: [
    {
      id: 'room207',
      icon: '📝',
      name: makeText('Rum 207', 'Room 207'),
      description: makeText(
        'På baksidan av det gamla fotot av huset står det, skrivet med blyerts: 207.',
        'On the back of the old photo of the house, written in pencil: 207.',
      ),
    },
    {
      id: 'wall_map',
      icon: '🗺️',
      name: makeText('Husritning', 'House plan'),
      description: makeText(
        'Ritningen bakom porträttet visar en gång, inritad med blyerts, som löper bakom bokhyllan i arbetsrummet.',
        'The plan behind the portrait shows a passage, pencilled in, running behind the bookcase in the study.',
      ),
    },
    {
      id: 'clock_note',
      icon: '📄',
      name: makeText('Avstängda ledningar', 'Disconnected utilities'),
      description: makeText(
        'Det gulnade anslaget från kommunen i entréhallen: ”Fastigheten dömdes ut 1994. El och gas är frånkopplade för gott.”',
        'The yellowed municipal notice in the entrance hall: “This property was condemned in 1994. Electricity and gas have been disconnected for good.”',
      ),
    },
  ],
  endings: [
    {
      id: 'escape',
      icon: '🏆',
      title: makeText('Ut i regnet', 'Into the Rain'),
      description: makeText(
        'Du tog dig ut ur huset och förstod att någon fortfarande följer testet.',
        'You got out of the house and realised that someone is still watching the test.',
      ),
    },
    {
      id: 'truth',
      icon: '👁️',
      title: makeText('Du kom ihåg', 'You Remembered'),
      description: makeText(
        'Du klarade minnestestet och fick veta att huset har en observatör.',
        'You passed the memory test and found out that the house has an observer.',
      ),
      explanation: makeText(
        'Redan i entréhallen, i den allra första scenen, stod det på kommunens anslag att el och gas kopplades bort för gott när huset dömdes ut 1994, och köket, tvättstugan, rum 207 och källaren bekräftade det. Det avgjorde allt i minnesrummet: med gasledningen kapad sedan 1994 kunde ingen gas någonsin fylla rummet bakom dörren märkt GAS, så den enda utgång som såg dödlig ut var den enda säkra, medan den murkna balkongen och det svarta schaktet var de verkliga farorna. Det falska spåret var skylten på just den dörren, ”Ventilen öppnas när dörren stängs”, som skulle skrämma dig till att glömma det första du fick veta.',
        'In the entrance hall, in the very first scene, the municipal notice said that electricity and gas were disconnected for good when the house was condemned in 1994, and the kitchen, the utility room, room 207 and the basement all confirmed it. That settled everything in the memory room: with the gas line cut since 1994, no gas could ever fill the room behind the door marked GAS, so the only exit that looked deadly was the only safe one, while the rotten balcony and the black shaft were the real dangers. The false trail was the sign on that very door, “The valve opens when the door closes”, there to frighten you into forgetting the first thing you learned.',
      ),
    },
    {
      id: 'secret',
      icon: '🔐',
      title: makeText('Observatören', 'The Observer'),
      description: makeText(
        'Den dolda gången ledde dig till kontrollrummet bakom huset.',
        'The hidden passage led you to the control room behind the house.',
      ),
      secret: true,
    },
    {
      id: 'trapped',
      icon: '💀',
      title: makeText('Testet misslyckades', 'Test Failed'),
      description: makeText(
        'En dold högtalare avslöjade att du aldrig hade varit ensam.',
        'A hidden loudspeaker revealed that you had never been alone.',
      ),
    },
    {
      id: 'mystery',
      icon: '❓',
      title: makeText('Olöst', 'Unsolved'),
      description: makeText(
        'Du kom ut, men utan att förstå vad som hade hänt.',
        'You got out, but without learning what had happened.',
      ),
    },
  ],
  scenes: [
    {
      id: 'h_start',
      title: makeText('Entréhallen', 'Entrance Hall'),
      visual: '🚪',
      ambient: 'rain_window',
      soundEffect: 'thunder',
      text: makeText(
        'Du vaknar på golvet i en mörk entréhall, med kinden mot kalla plankor. Regnet piskar mot fönstren, tungt och utan uppehåll, och långt borta mullrar åskan. Du vet inte hur du kom hit. Ytterdörren är låst, och handtaget rör sig inte hur hårt du än drar. Bredvid dörren sitter ett gulnat anslag från kommunen, fäst med fyra rostiga stift: ”Fastigheten dömdes ut 1994. El och gas är frånkopplade för gott.” Från hallen leder tre vägar vidare: en dörr till köket, en lång korridor och en trappa uppåt.',
        'You wake on the floor of a dark entrance hall, your cheek against cold boards. Rain is pouring down the windows, heavy and unbroken, and far off the thunder rolls. You do not know how you got here. The front door is locked, and the handle will not move however hard you pull. Beside the door hangs a yellowed municipal notice, held by four rusty pins: “This property was condemned in 1994. Electricity and gas have been disconnected for good.” Three ways lead on from the hall: a door to the kitchen, a long corridor and a staircase going up.',
      ),
      choices: [
        makeChoice('h1', 'Gå till köket', 'Go to the kitchen', 'h_kitchen', {
          addClues: ['clock_note'],
          soundEffect: 'step_wood',
        }),
        makeChoice('h2', 'Gå in i korridoren', 'Take the corridor', 'h_corridor', {
          addClues: ['clock_note'],
          soundEffect: 'step_wood',
        }),
        makeChoice('h3', 'Gå uppför trappan', 'Climb the stairs', 'h_stairs', {
          addClues: ['clock_note'],
          soundEffect: 'step_wood',
        }),
      ],
    },
    {
      id: 'h_kitchen',
      title: makeText('Köket', 'Kitchen'),
      visual: '🍽️',
      ambient: 'rain_window',
      text: makeText(
        'Köket luktar gammalt fett och fuktigt trä, och regnet rinner i strimmor över fönstret ovanför diskbänken. Mitt på köksbordet, bland smulor av nedfallen puts, ligger en rostig nyckel, tung och grov, som om någon har lagt fram den åt dig. Vid väggen står en gammal gasspis. Du vrider på ett av vreden och väntar. Inget väser, och det luktar ingenting alls. Längst in i köket sitter en smal dörr till tvättstugan, med handtaget blanknött av många händer.',
        'The kitchen smells of old grease and damp wood, and the rain runs in streaks down the window above the sink. In the middle of the kitchen table, among crumbs of fallen plaster, lies a rusty key, heavy and coarse, as if someone had set it out for you. An old gas cooker stands against the wall. You turn one of its knobs and wait. Nothing hisses, and there is no smell at all. At the back of the kitchen a narrow door leads to the utility room, its handle worn bright by many hands.',
      ),
      choices: [
        makeChoice(
          'hk1',
          'Ta nyckeln och öppna tvättstugan',
          'Take the key and open the utility room',
          'h_utility',
          { addItems: ['rusty_key'], soundEffects: ['key_pick', 'creak_door'] },
        ),
        makeChoice(
          'hk2',
          'Lämna nyckeln och öppna tvättstugan',
          'Leave the key, open the utility room',
          'h_utility',
          { soundEffect: 'creak_door' },
        ),
      ],
    },
    {
      id: 'h_utility',
      title: makeText('Tvättstugan', 'Utility Room'),
      visual: '🔦',
      ambient: 'rain_window',
      text: makeText(
        'Tvättstugan är trång och kall, och golvbrunnen i mitten torkade ut för länge sedan. På en krok vid dörren hänger en ficklampa. Under den, instucket i en spricka i kaklet, sitter ett gammalt foto av huset, och på baksidan skymtar något skrivet med blyerts. På tvättmaskinen ligger en hopvikt besiktningsrapport. Du vecklar upp den. Där står samma sak som på anslaget i hallen: ”Ingen aktiv el eller gas i fastigheten sedan 1994.” Från taket droppar det, långsamt och jämnt, och dörren mot korridoren står öppen.',
        'The utility room is cramped and cold, and the drain in the middle of the floor dried out long ago. A flashlight hangs on a hook by the door. Beneath it, tucked into a crack in the tiles, is an old photo of the house, with something pencilled on the back. A folded inspection report lies on the washing machine. You open it out. It says what the notice in the hall said: “No active electricity or gas in the property since 1994.” Water drips from the ceiling, slow and even, and the door to the corridor stands open.',
      ),
      choices: [
        makeChoice(
          'hu1',
          'Ta ficklampan och fotot',
          'Take the flashlight and the photo',
          'h_corridor',
          {
            addItems: ['flashlight', 'photo'],
            addClues: ['room207', 'clock_note'],
          },
        ),
        makeChoice('hu2', 'Gå tillbaka', 'Go back', 'h_corridor'),
      ],
    },
    {
      id: 'h_corridor',
      title: makeText('Den långa korridoren', 'The Long Corridor'),
      visual: '🕯️',
      ambient: 'rain_window',
      text: makeText(
        'Korridoren är längre än huset såg ut att vara utifrån. Du går och går, och väggarna tar aldrig slut: samma randiga tapet, samma mörka golvlister, samma fuktfläckar i taket. Golvet knarrar under dig. Till vänster står dörren till ett arbetsrum öppen, och ett grått sken från fönstret därinne faller ut över tröskeln. Längst bort, där korridoren äntligen tar slut, finns en dörr med en mässingsskylt: 207. Ett hus har inga rumsnummer, tänker du, och ändå sitter siffrorna där. Bakom dig går trappan upp.',
        'The corridor is longer than the house looked from outside. You walk and walk, and the walls never end: the same striped wallpaper, the same dark skirting, the same damp stains on the ceiling. The floor creaks beneath you. On the left the door to a study stands open, and a grey light from its window falls across the threshold. At the far end, where the corridor finally stops, is a door with a brass plate: 207. Houses do not have room numbers, you think, and yet there it is. Behind you, the stairs lead up.',
      ),
      choices: [
        makeChoice('hc1', 'Öppna rum 207', 'Open room 207', 'h_207', {
          requiresClue: 'room207',
          soundEffect: 'creak_door',
        }),
        makeChoice('hc2', 'Undersök arbetsrummet', 'Search the study', 'h_study'),
        makeChoice('hc3', 'Gå till trappan', 'Go to the stairs', 'h_stairs', {
          soundEffect: 'step_wood',
        }),
      ],
    },
    {
      id: 'h_207',
      title: makeText('Rum 207', 'Room 207'),
      visual: '📷',
      ambient: 'rain_window',
      text: makeText(
        'Rum 207 är litet och luktar damm och gammal parfym. En bäddad säng, ett nattduksbord och en klocka på väggen som har stannat. Visarna rör sig inte, hur länge du än tittar. På nattduksbordet ligger en mässingsnyckel med en liten symbol instämplad i huvudet. Under den ligger ännu ett dokument från kommunen. Raden om gasleveransen är överstruken med rött bläck, och dokumentet är daterat 1994. I bortre väggen står en dörr på glänt mot en smal trappa upp.',
        'Room 207 is small and smells of dust and old perfume. A made bed, a bedside table and a clock on the wall that has stopped. Its hands do not move, however long you watch. On the bedside table lies a brass key with a small symbol stamped into its bow. Beneath it is another municipal document. The line for the gas supply has been crossed out in red ink, and the document is dated 1994. In the far wall a door stands ajar on a narrow flight of stairs going up.',
      ),
      choices: [
        makeChoice('h207a', 'Ta mässingsnyckeln', 'Take the brass key', 'h_landing', {
          addItems: ['brass_key'],
          addClues: ['clock_note'],
          soundEffect: 'key_pick',
        }),
        makeChoice('h207b', 'Lämna rummet', 'Leave the room', 'h_landing', {
          soundEffect: 'creak_door',
        }),
      ],
    },
    {
      id: 'h_study',
      title: makeText('Arbetsrummet', 'Study'),
      visual: '📚',
      ambient: 'house',
      text: makeText(
        'Arbetsrummet är fullt av böcker som ingen har rört på länge, och bokhyllan täcker hela bortre väggen från golv till tak. Över skrivbordet hänger ett porträtt av en man med stel blick. När du lyfter på ramen sitter en ritning av huset fasttejpad bakom den. Någon har med blyerts ritat in en gång bakom bokhyllan, och i marginalen står det med prydlig handstil: ”Det sista rummet prövar minnet, inte modet.” Skrivbordet står snett mot väggen, som om någon har flyttat det i all hast.',
        'The study is full of books that no one has touched in years, and a bookcase covers the whole far wall, floor to ceiling. Above the desk hangs a portrait of a man with a stiff gaze. When you lift the frame, you find a plan of the house taped behind it. Someone has pencilled in a passage behind the bookcase, and in the margin, in neat handwriting, it says: “The last room tests memory, not courage.” The desk stands askew against the wall, as if someone moved it in a hurry.',
      ),
      choices: [
        makeChoice('hs1', 'Ta husritningen', 'Take the house plan', 'h_landing', {
          addClues: ['wall_map'],
        }),
        makeChoice(
          'hs2',
          'Leta efter något användbart',
          'Search for something useful',
          'h_crowbar',
        ),
      ],
    },
    {
      id: 'h_crowbar',
      title: makeText('Bakom skrivbordet', 'Behind the Desk'),
      visual: '🔧',
      text: makeText(
        'Du går ner på knä och tittar bakom skrivbordet. Det är trångt och dammigt där, och spindelväv hänger mellan skrivbordsbenen och väggen. I springan mellan skivan och tapeten sitter en liten kofot fastkilad, som om någon hade gömt den där, eller tappat den och gett upp. Du sträcker in handen, och fingrarna stöter mot kallt järn. Den sitter hårt, men med lite kraft skulle den gå att få loss. Ovanför dig trummar regnet mot fönstret.',
        'You kneel and look behind the desk. It is cramped and dusty back there, with cobwebs strung between the desk legs and the wall. Wedged into the gap between the desktop and the wallpaper is a small crowbar, as though someone hid it there, or dropped it and gave up. You reach in, and your fingers find cold iron. It is stuck fast, but with a little force it would come free. Above you the rain drums on the window.',
      ),
      choices: [
        makeChoice('hcb1', 'Ta kofoten', 'Take the crowbar', 'h_landing', {
          addItems: ['crowbar'],
        }),
        makeChoice('hcb2', 'Låt den sitta', 'Leave it', 'h_landing'),
      ],
    },
    {
      id: 'h_stairs',
      title: makeText('Trappan', 'The Stairs'),
      visual: '🪜',
      soundEffect: 'step_wood',
      text: makeText(
        'Trappan är smal och brant, och ledstången vickar under handen. Varje steg knarrar när du lägger tyngden på det. Sedan hör du det: efter varje knarr kommer ett till, en aning senare, ett trappsteg under dig. Du stannar. Det blir tyst. Du tar ett steg till, och trappan knarrar två gånger. Ljuset från hallen når bara halvvägs upp, och ovanför dig tar mörkret vid. Nedanför dig är allt alldeles stilla.',
        'The staircase is narrow and steep, and the handrail wobbles under your hand. Every step creaks as you put your weight on it. Then you hear it: after each creak comes another, a moment later, one step below you. You stop. Silence. You take one more step, and the stairs creak twice. The light from the hall reaches only halfway up, and above you the dark takes over. Below you, everything is perfectly still.',
      ),
      choices: [
        makeChoice('hst1', 'Fortsätt uppåt', 'Keep climbing', 'h_landing', {
          soundEffect: 'step_wood',
        }),
        makeChoice('hst2', 'Vänd dig om', 'Turn around', 'h_shadow'),
      ],
    },
    {
      id: 'h_shadow',
      title: makeText('Skuggan', 'The Shadow'),
      visual: '👤',
      text: makeText(
        'Du vänder dig om så hastigt att du nästan tappar balansen. Det står ingen i trappan. Det står ingen i hallen nedanför heller, där finns bara fotspår i dammet och regnets gråa sken i fönstren. Men dörren under trappan, den som leder ner till källaren, var stängd nyss. Nu har den glidit upp en bit, och en kall fläkt stiger ur mörkret bakom den. Ovanför dig fortsätter trappan mot övervåningen.',
        'You turn round so fast that you almost lose your footing. There is nobody on the stairs. There is nobody in the hall below either, only footprints in the dust and the grey light of the rain in the windows. But the door under the stairs, the one down to the basement, was shut a moment ago. Now it has drifted open a little, and a cold draught rises from the dark behind it. Above you the stairs climb on towards the upper floor.',
      ),
      choices: [
        makeChoice(
          'hsh1',
          'Öppna källardörren och gå ner',
          'Open the basement door and go down',
          'h_basement',
          { soundEffect: 'creak_door' },
        ),
        makeChoice('hsh2', 'Spring uppför trappan', 'Run upstairs', 'h_landing', {
          soundEffect: 'step_wood',
        }),
      ],
    },
    {
      id: 'h_landing',
      title: makeText('Övre hallen', 'Upper Landing'),
      visual: '🚪🚪🚪',
      text: makeText(
        'Du kommer ut i övre hallen. Taket är lågt här, och tapeten har släppt och hänger ner i långa remsor, som bleka tungor. Tre dörrar vetter mot hallen. Den första är enkel och omålad, med ett vanligt handtag. Den andra är tyngre och har ett stort järnlås, svart av ålder. Den tredje leder tillbaka mot källartrappan. Regnet hörs tydligare här uppe, som om taket vore tunnare, och golvet knarrar fast du står stilla.',
        'You come out onto the upper landing. The ceiling is low here, and the wallpaper has come away in long strips that hang like pale tongues. Three doors open off the landing. The first is plain and unpainted, with an ordinary handle. The second is heavier and has a large iron lock, black with age. The third leads back towards the basement stairs. The rain sounds louder up here, as if the roof were thinner, and the floor creaks although you are standing still.',
      ),
      choices: [
        makeChoice('hl1', 'Öppna den enkla dörren', 'Open the plain door', 'h_attic', {
          soundEffect: 'creak_door',
        }),
        makeChoice(
          'hl2',
          'Prova den rostiga nyckeln i järnlåset',
          'Use the rusty key on the iron lock',
          'h_secretroom',
          {
            requiresItem: 'rusty_key',
            requiresRewardedAd: true,
            removeItems: ['rusty_key'],
            soundEffect: 'key_lock',
          },
        ),
        makeChoice('hl3', 'Gå ner till källaren', 'Go down to the basement', 'h_basement', {
          soundEffect: 'step_wood',
        }),
      ],
    },
    {
      id: 'h_attic',
      title: makeText('Vinden', 'Attic'),
      visual: '🕸️',
      ambient: 'rain_window',
      text: makeText(
        'Bakom den enkla dörren leder en stege upp till vinden. Det är lågt i tak, och spindelväv hänger mellan takstolarna. Ett fönster står vidöppet, och regnet blåser in i kalla kast över golvet. Du går fram och ser ut. Efter alla trappor borde marken ligga långt under dig, men den är bara en våning ner: gräs, grus och en vattenpöl som glimmar. Huset leker med din känsla för höjd. Härifrån skulle det vara lätt att klättra ut.',
        'Behind the plain door a ladder leads up into the attic. The roof is low, and cobwebs hang between the rafters. A window stands wide open, and the rain blows in across the floorboards in cold gusts. You go over and look out. After all those stairs the ground ought to be far below, but it is only one floor down: grass, gravel and a puddle catching the light. The house is playing with your sense of height. From here it would be easy to climb out.',
      ),
      choices: [
        makeChoice(
          'ha1',
          'Klättra ut genom fönstret och ge dig av',
          'Climb out of the window and leave',
          'h_end_mystery',
        ),
        makeChoice('ha2', 'Gå tillbaka och undersök mer', 'Go back and investigate', 'h_basement', {
          soundEffect: 'step_wood',
        }),
      ],
    },
    {
      id: 'h_basement',
      title: makeText('Källaren', 'Basement'),
      visual: '⛓️',
      ambient: 'house',
      text: makeText(
        'Källaren är kall och låg, och stenväggarna svettas. Det luktar fukt och jord, men inte ett spår av gas. I ljuset från trappan ser du en tung, gammal dörr med mässingsbeslag och ett lås som inte har rostat. Bredvid den löper en spricka i väggen från golv till tak, och genom den drar det in kall luft utifrån. Du hör regnet på andra sidan, som om det fria bara låg en handsbredd bort. Trappan upp finns kvar bakom dig.',
        'The basement is cold and low, and the stone walls are sweating. It smells of damp and earth, not of gas, not in the least. In the light from the stairs you see a heavy old door with brass fittings and a lock that has not rusted. Beside it a crack runs up the wall from floor to ceiling, and cold outside air pushes in through it. You can hear the rain on the other side, as if the open air were only a hand’s breadth away. The stairs up are still behind you.',
      ),
      choices: [
        makeChoice(
          'hb1',
          'Bänd upp sprickan med kofoten',
          'Prise the crack open with the crowbar',
          'h_passage',
          {
            requiresItem: 'crowbar',
          },
        ),
        makeChoice(
          'hb2',
          'Prova mässingsnyckeln i den tunga dörren',
          'Unlock the heavy door with the brass key',
          'h_truthroom',
          { requiresItem: 'brass_key', soundEffect: 'key_lock' },
        ),
        makeChoice('hb3', 'Gå tillbaka upp', 'Go back upstairs', 'h_landing', {
          soundEffect: 'step_wood',
        }),
      ],
    },
    {
      id: 'h_secretroom',
      title: makeText('Det låsta rummet', 'The Locked Room'),
      visual: '🗝️',
      ambient: 'house',
      text: makeText(
        'Järnlåset ger efter, och nyckeln fastnar i det. Innanför ligger ett rum utan fönster. Väggarna är täckta av fotografier, hundratals, av människor som har varit här före dig: samma hall, samma rädda blickar. Ett av dem föreställer dig. Det är nyss utskrivet, papperet är fortfarande blankt, och i hörnet står en tidsstämpel: 22:41 i kväll. Ovanför bilden blinkar en liten batteridriven kamera med sitt röda öga. Bakom fotografierna, i höjd med dina knän, anar du kanten av en lucka.',
        'The iron lock gives, and the key sticks fast in it. Inside is a room with no windows. The walls are covered in photographs, hundreds of them, of people who have been here before you: the same hall, the same frightened eyes. One of them is of you. It is freshly printed, the paper still glossy, and in the corner is a time stamp: 22:41 this evening. Above it a small battery-powered camera blinks its red eye. Behind the photographs, at knee height, you make out the edge of a hatch.',
      ),
      choices: [
        makeChoice(
          'hsr1',
          'Öppna luckan bakom fotografierna',
          'Open the hatch behind the photographs',
          'h_observation',
          { soundEffect: 'creak_door' },
        ),
        makeChoice(
          'hsr2',
          'Ropa till den som tittar',
          'Call out to whoever is watching',
          'h_end_trapped',
        ),
      ],
    },
    {
      id: 'h_passage',
      title: makeText('Passagen', 'The Passage'),
      visual: '🧱',
      ambient: 'house',
      text: makeText(
        'Sprickan ger efter för kofoten, och en bit av väggen faller inåt. Bakom den löper en smal servicegång mellan husets väggar, så trång att axlarna skrapar mot reglarna. Med jämna mellanrum sitter smala springor i väggen. Genom en ser du korridoren, genom nästa arbetsrummet med det sneda skrivbordet: rummen du just har gått igenom. Ritningen i arbetsrummet visade alltså ingen väg ut. Den visade hur någon kunde följa efter dig utan att synas. Gången fortsätter framåt i mörkret.',
        'The crack gives under the crowbar, and a section of wall falls inwards. Behind it a narrow service passage runs between the walls of the house, so tight that your shoulders scrape the studs. At intervals there are thin slits in the wall. Through one you see the corridor, through the next the study with its crooked desk: the rooms you have just crossed. So the plan in the study never showed a way out. It showed how someone could follow you without being seen. The passage goes on into the dark.',
      ),
      choices: [
        makeChoice(
          'hp1',
          'Följ gången till slutet',
          'Follow the passage to its end',
          'h_observation',
          {
            soundEffect: 'step_wood',
          },
        ),
      ],
    },
    {
      id: 'h_observation',
      title: makeText('Observationsrummet', 'Observation Room'),
      visual: '📹',
      ambient: 'house',
      text: makeText(
        'Du kommer ut i ett trångt kontrollrum gömt bakom husets väggar. En rad skärmar står släckta och döda. Bara en kamera är igång, driven av en modern powerbank på golvet, och den visar entréhallen där du vaknade, i realtid. På bordet ligger ett nyss ifyllt protokoll: ”Test nummer 12. Syfte: att se om försökspersonen håller fast vid ett kontrollerbart faktum trots rädsla och förvirring.” Under ditt foto står dagens datum. Resultatraden är tom. I hörnet finns en smal servicedörr, och bakom dig väntar det sista testet.',
        'You come out into a cramped control room hidden behind the walls of the house. A row of monitors stands dark and dead. Only one camera is running, fed by a modern power bank on the floor, and it shows the entrance hall where you woke, live. On the desk lies a freshly filled-in record: “Test number 12. Aim: to see whether the subject holds on to one verifiable fact despite fear and confusion.” Under your photo is today’s date. The result line is empty. In the corner is a narrow service door, and behind you the final test is waiting.',
      ),
      choices: [
        makeChoice(
          'hob1',
          'Ta protokollet, gå ut via servicedörren',
          'Take the record and use the service door',
          'h_end_secret',
          { soundEffect: 'creak_metal' },
        ),
        makeChoice(
          'hob2',
          'Gå tillbaka och gör det sista testet',
          'Go back and take the final test',
          'h_truthroom',
          { requiresItem: 'brass_key' },
        ),
      ],
    },
    {
      id: 'h_truthroom',
      title: makeText('Minnesrummet', 'The Memory Room'),
      visual: '🚪🚪🚪',
      soundEffect: 'door_slam',
      text: makeText(
        'Den tunga dörren slår igen bakom dig, och låset klickar. Minnesrummet är kalt och vitkalkat, med tre utgångar. Till vänster en murken balkong högt över ett långt fall ner i mörkret. I mitten en dörr märkt GAS, och under ordet en mindre skylt: ”Ventilen öppnas när dörren stängs.” Till höger ett svart schakt, och långt där nere glittrar vatten. På väggen ovanför utgångarna har någon målat en rad: ”Det första du fick veta var det viktigaste.” Det finns ingen väg tillbaka.',
        'The heavy door slams behind you, and the lock clicks. The memory room is bare and whitewashed, with three ways out. On the left, a rotten balcony high above a long drop into the dark. In the middle, a door marked GAS, and beneath the word a smaller sign: “The valve opens when the door closes.” On the right, a black shaft, with water glinting far below. On the wall above the exits someone has painted a line: “The first thing you learned was the most important.” There is no way back.',
      ),
      choices: [
        makeChoice('ht1', 'Välj dörren märkt GAS', 'Choose the door marked GAS', 'h_end_truth', {
          soundEffect: 'creak_metal',
        }),
        makeChoice(
          'ht2',
          'Gå ut på den murkna balkongen',
          'Step out onto the rotten balcony',
          'h_end_escape',
        ),
        makeChoice(
          'ht3',
          'Klättra ner i det mörka schaktet',
          'Climb down the dark shaft',
          'h_end_trapped',
        ),
      ],
    },
    {
      id: 'h_end_mystery',
      title: makeText('Slut', 'Ending'),
      visual: '🌧️',
      ambient: 'rain_outside',
      text: makeText(
        'Du hänger i fönsterkarmen en sekund och släpper, och marken tar emot dig efter bara en våning. I gruset syns däckspår, och uppe i ett träd blinkar en liten röd kameralampa mot dig: någon har sett på hela tiden. Du går ut i regnet, men anslaget om el och gas som kopplades bort för gott fortsätter att gnaga i dig, som om du har missat något viktigt.',
        'You hang from the window frame for a second and let go, and the ground meets you after a single floor. There are tyre tracks in the gravel, and up in a tree a small red camera light blinks at you: someone has been watching all along. You walk off into the rain, but the notice about the electricity and gas disconnected for good keeps nagging at you, like something important you missed.',
      ),
      endingId: 'mystery',
      choices: [],
    },
    {
      id: 'h_end_escape',
      title: makeText('Slut', 'Ending'),
      visual: '🏆',
      ambient: 'rain_outside',
      text: makeText(
        'Balkongen knakar men håller tills du når stupröret, och du klättrar ner längs det med regnet i ansiktet. På gårdsplanen hittar du färska däckspår och en kamerakabel som slingrar sig in under husgrunden. Bortom häcken tänds ett par strålkastare, och en bil glider bort i mörkret. Du är ute, men någon följer fortfarande testet.',
        'The balcony groans but holds until you reach the drainpipe, and you climb down it with the rain in your face. In the yard you find fresh tyre tracks and a camera cable snaking in under the foundations. Beyond the hedge a pair of headlights comes on, and a car slides away into the dark. You are out, but someone is still watching the test.',
      ),
      endingId: 'escape',
      choices: [],
    },
    {
      id: 'h_end_secret',
      title: makeText('Slut', 'Ending'),
      visual: '📋',
      ambient: 'rain_outside',
      text: makeText(
        'Du stoppar protokollet innanför jackan och går ut genom servicedörren, rakt ut i regnet bakom huset. Nu vet du vad huset var: en iscensatt prövning, och du var test nummer 12. Men vem som lade dig på golvet i entréhallen står ingenstans.',
        'You tuck the record inside your jacket and leave by the service door, straight out into the rain behind the house. Now you know what the house was: a staged test, and you were test number 12. But nowhere does it say who laid you on the floor of the entrance hall.',
      ),
      endingId: 'secret',
      choices: [],
    },
    {
      id: 'h_end_truth',
      title: makeText('Slut', 'Ending'),
      visual: '🧠',
      ambient: 'rain_outside',
      text: makeText(
        'Dörren märkt GAS stängs bakom dig, och ingen gas kommer, för ledningen kapades 1994. Bortom dörren ligger nyckeln till ytterdörren på ett kontrollbord som skriver ut en lapp: ”Test 12: godkänt. Försökspersonen litade mer på fakta än på sin rädsla.” Ute i regnet startar en bil och kör sin väg.',
        'The door marked GAS closes behind you, and no gas comes, because the line was cut in 1994. Beyond the door the front-door key lies on a control desk that prints out a slip: “Test 12: passed. The subject trusted fact over fear.” Out in the rain a car starts and drives away.',
      ),
      endingId: 'truth',
      choices: [],
    },
    {
      id: 'h_end_trapped',
      title: makeText('Slut', 'Ending'),
      visual: '🚪',
      ambient: 'house',
      soundEffect: 'door_slam',
      text: makeText(
        'Bakom dig slår en dörr igen med en smäll som ekar genom hela huset. En dold högtalare sprakar till, och en lugn röst läser upp: ”Test 12: underkänt. Försökspersonen valde rädsla framför fakta.” Sedan vrids ett lås om, och du förstår att du aldrig har varit ensam här.',
        'Behind you a door slams with a crash that echoes through the whole house. A hidden loudspeaker crackles, and a calm voice reads out: “Test 12: failed. The subject chose fear over fact.” Then a lock turns, and you understand that you have never been alone in here.',
      ),
      endingId: 'trapped',
      choices: [],
    },
  ],
};
