/*
 * Holds the Abandoned House adventure as plain data, which the engine's rules play. A run begins
 * at `startScene` and moves from scene to scene through choices; each names its target and may
 * require an item or clue, hand some out or take one away. A scene with an `endingId` has no
 * choices, so the run stops there. Ids tie it all together, also with the sound, drawn art and
 * picture entries kept beside the story, so a renamed id must change in each of those places.
 * `makeText` and `makeChoice` take the Swedish wording before the English.
 */
import type { Adventure } from '../../engine/model';
import { makeChoice, makeText } from '../../engine/model';

/**
 * The locks depend on the map. `hu1` gives the clue for `hc1`; room 207 has the brass key for
 * `hb2` and `hob2`; the way through the study has the crowbar for `hb1`; `hl2` uses up the rusty
 * key from `hk1`. No scene past the corridor leads back to it, so a run gets the brass key or the
 * crowbar, not both; a new way back would break that. Landing, attic and basement do form loops.
 * The notice quoted in `clock_note` must match the hall's text word for word, and choice labels
 * may have at most 40 characters.
 */
export const abandonedHouse: Adventure = {
  id: 'abandoned-house',
  icon: '🏚️',
  chapter: 1,
  theme: 'house',
  duration: '15–25\u00a0min',
  title: makeText('Det övergivna huset', 'The Abandoned House'),
  description: makeText(
    'En regnig natt vaknar du på golvet i ett utdömt hus, ett hus som gör allt för att du ska glömma det första du såg.',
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
        'En tung järnnyckel som låg på köksbordet. Den ser ut att höra till ett gammalt lås.',
        'A heavy iron key that lay on the kitchen table. It looks made for an old lock.',
      ),
    },
    {
      id: 'flashlight',
      icon: '🔦',
      name: makeText('Ficklampa', 'Flashlight'),
      description: makeText(
        'En batteridriven ficklampa från kroken i tvättstugan. Bra att ha i ett hus utan ström.',
        'A battery flashlight from the hook in the utility room. Worth having in a house with no power.',
      ),
    },
    {
      id: 'photo',
      icon: '📷',
      name: makeText('Gammalt foto', 'Old photo'),
      description: makeText(
        'Ett gammalt fotografi av huset. På baksidan har någon skrivit något med blyerts.',
        'An old photograph of the house, with something penciled on the back.',
      ),
    },
    {
      id: 'brass_key',
      icon: '🗝️',
      name: makeText('Mässingsnyckel', 'Brass key'),
      description: makeText(
        'En mässingsnyckel från rum\u00a0207, med en liten symbol instämplad i huvudet.',
        'A brass key from room\u00a0207, with a small symbol stamped into its bow.',
      ),
    },
    {
      id: 'crowbar',
      icon: '🔧',
      name: makeText('Kofot', 'Crowbar'),
      description: makeText(
        'En liten kofot som satt fastkilad bakom skrivbordet. Med den går det att bända loss trä och lösa paneler.',
        'A small crowbar that was wedged behind the desk. It can pry apart wood and loose panels.',
      ),
    },
  ],
  clues: [
    {
      id: 'room207',
      icon: '📝',
      name: makeText('Rum 207', 'Room 207'),
      description: makeText(
        'På baksidan av det gamla fotot av huset står det med blyerts: 207.',
        'On the back of the old photo of the house, in pencil: 207.',
      ),
    },
    {
      id: 'wall_map',
      icon: '🗺️',
      name: makeText('Husritning', 'House plan'),
      description: makeText(
        'Ritningen bakom porträttet i arbetsrummet. Med blyerts har någon ritat in en smal gång bakom bokhyllan.',
        'The plan taped behind the portrait in the study. Someone has penciled in a passage behind the bookcase.',
      ),
    },
    {
      id: 'clock_note',
      icon: '📄',
      name: makeText('Avstängda ledningar', 'Disconnected utilities'),
      description: makeText(
        'Det gulnade anslaget från kommunen vid ytterdörren: ”Fastigheten dömdes ut 1994. El och gas är avstängda för gott.”',
        'The yellowed municipal notice by the front door: “This property was condemned in 1994. Electricity and gas have been disconnected for good.”',
      ),
    },
  ],
  endings: [
    {
      id: 'escape',
      icon: '🏆',
      title: makeText('Ut i regnet', 'Into the Rain'),
      description: makeText(
        'Du tar dig ut ur huset och förstår att någon fortfarande följer testet.',
        'You get out of the house and realize that someone is still watching the test.',
      ),
    },
    {
      id: 'truth',
      icon: '👁️',
      title: makeText('Du kom ihåg', 'You Remembered'),
      description: makeText(
        'Du klarar minnestestet och får veta att huset har en observatör.',
        'You pass the memory test and find out that the house has an observer.',
      ),
      explanation: makeText(
        'Det första du läste var kommunens anslag vid ytterdörren: huset dömdes ut 1994, och el och gas stängdes av för gott. Den tysta gasspisen i köket, besiktningsrapporten i tvättstugan och raden som var överstruken med rött i rum\u00a0207 sa samma sak, och det gjorde källaren också, om du gick ner dit: där luktade det bara fukt. Det var det som avgjorde valet i minnesrummet. Ventilen bredvid dörren märkt GAS satt på samma gulmålade rör som löpte från gasspisen i köket ner genom golvet, husets egen gasledning, och den hade varit död sedan 1994. Ingen gas kunde någonsin fylla rummet bakom dörren, hur hotfull skylten än var. Skylten var det falska spåret: ”Ventilen öppnas när dörren stängs.” Den fick den murkna balkongen och det svarta schaktet att se ut som räddningen, fast de bara var sätt att fly från testet.',
        'The first thing you read was the notice by the front door: the house was condemned in 1994, and its electricity and gas were disconnected for good. The silent gas stove in the kitchen, the inspection report in the utility room and the line struck out in red in room\u00a0207 said the same, and so did the basement, if you went down there: it smelled only of damp. That was what settled the choice in the memory room. The valve beside the door marked GAS was fed by the same yellow-painted pipe that ran from the kitchen stove down through the floor: the house’s own gas line, dead since 1994. No gas could ever reach the room behind the door, however threatening its warning. That warning was the false trail: “The valve opens when the door closes.” It made the rotten balcony and the black shaft look like the ways to survive, when they were only ways to run from the test.',
      ),
    },
    {
      id: 'secret',
      icon: '🔐',
      title: makeText('Observatören', 'The Observer'),
      description: makeText(
        'Den dolda gången leder dig till kontrollrummet bakom huset.',
        'The hidden passage leads you to the control room behind the house.',
      ),
      secret: true,
    },
    {
      id: 'trapped',
      icon: '💀',
      title: makeText('Testet misslyckades', 'Test Failed'),
      description: makeText(
        'En dold högtalare avslöjar att du aldrig har varit ensam.',
        'A hidden loudspeaker reveals that you have never been alone.',
      ),
    },
    {
      id: 'mystery',
      icon: '❓',
      title: makeText('Olöst', 'Unsolved'),
      description: makeText(
        'Du kommer ut, men utan att förstå vad som har hänt.',
        'You get out, but without learning what happened.',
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
        'Det första du känner när du vaknar är kalla plankor mot kinden. Du ligger på golvet i en mörk entréhall, och ute öser regnet ner och smattrar mot rutorna. Ytterdörren är låst. Du drar och drar i handtaget utan att det rubbas, och hur du har hamnat här har du ingen aning om. Vid dörren sitter ett gulnat anslag från kommunen, fäst med fyra rostiga häftstift: ”Fastigheten dömdes ut 1994. El och gas är avstängda för gott.” Långt borta mullrar åskan. Tre vägar leder vidare: till köket, in i en lång korridor och uppför trappan.',
        'You wake on the floor of a dark entrance hall, your cheek against cold boards. Rain hammers the windows, heavy and unbroken, and thunder rolls somewhere far off. You have no idea how you got here. The front door is locked; the handle won’t move however hard you pull. Beside it hangs a yellowed municipal notice, held up by four rusty tacks: “This property was condemned in 1994. Electricity and gas have been disconnected for good.” From the hall three ways lead on: a door to the kitchen, a long corridor and a staircase going up.',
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
        'I köket luktar det gammalt flott och fuktigt trä, och regnet rinner i strimmor över fönstret ovanför diskbänken. Mitt på bordet, bland flagor av nedfallen puts, ligger en rostig nyckel. Den är grov och tung, och någon har lagt den precis i linje med bordskanten. Mot väggen står en gammal gasspis, och ett gulmålat rör går från spisens baksida ner genom golvet. Du vrider på ett av vreden och lyssnar. Inget väser, och det luktar ingenting alls. Längst in finns en smal dörr till tvättstugan, med färgen bortnött runt handtaget.',
        'The kitchen smells of old grease and wet wood, and rain runs in streaks down the window over the sink. In the middle of the table, among flakes of fallen plaster, lies a rusty key, heavy and crude, set square to the table’s edge. An old gas stove stands against the wall, a yellow-painted pipe running from its back down through the floor. You turn one of its knobs and listen: no hiss, and no smell at all. At the back of the room a narrow door leads to the utility room, the paint around its handle rubbed away to bare wood.',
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
          'Öppna tvättstugan utan nyckeln',
          'Open the utility room without the key',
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
        'Tvättstugan är trång och kall. Golvbrunnen torkade ut för länge sedan, och från taket droppar det i jämn takt ner i en rostig hink. På en krok vid dörren hänger en ficklampa, och under den, instucket i en spricka i kaklet, sitter ett gammalt foto av huset. På baksidan har någon skrivit något med blyerts. På tvättmaskinen ligger en hopvikt besiktningsrapport, och fast stämpeln har bleknat till rosa går texten att läsa: ”Ingen aktiv el eller gas i fastigheten sedan 1994.” Mittemot står dörren ut till korridoren öppen.',
        'The utility room is cramped and cold, and the floor drain has long since dried out. A flashlight hangs on a hook by the door. Beneath it, tucked into a crack in the tiles, is an old photo of the house, with something penciled on the back. A folded inspection report lies on the washing machine, its stamp faded to pink: “No active electricity or gas in the property since 1994.” Water drips from the ceiling into a rusty bucket, slow and even. On the far side, a door stands open on the corridor.',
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
        makeChoice('hu2', 'Gå ut i korridoren', 'Go out into the corridor', 'h_corridor'),
      ],
    },
    {
      id: 'h_corridor',
      title: makeText('Den långa korridoren', 'The Long Corridor'),
      visual: '🕯️',
      ambient: 'rain_window',
      text: makeText(
        'Korridoren är längre än huset såg ut att vara utifrån. Meter efter meter följer dig samma randiga tapet, samma mörka golvlister och samma fuktfläckar i taket, och golvet knarrar under varje steg. Till vänster står dörren till ett arbetsrum öppen. Ett grått sken från fönstret där inne faller ut över tröskeln. Längst bort tar korridoren till sist slut vid en dörr med en mässingsskylt: 207. Ett vanligt hus har väl inga rumsnummer, tänker du. Borta vid hallen går trappan upp.',
        'The corridor is longer than the house looked from outside. You walk and walk, past the same striped wallpaper, the same dark baseboards, the same damp stains on the ceiling, and the floor creaks under you. On the left a study stands open, and a gray glow from its window falls across the threshold. At the far end, where the corridor finally stops, is a door with a brass plate: 207. Houses don’t have room numbers, you think, and yet there it is. Back toward the hall, the stairs lead up.',
      ),
      choices: [
        makeChoice('hc1', 'Öppna rum\u00a0207', 'Open room\u00a0207', 'h_207', {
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
        'Knappt har du kommit in i rum\u00a0207 förrän dörren slår igen, och handtaget går inte att vrida om. Det luktar damm och gammal parfym. Sängen är bäddad, väggklockan har stannat och på nattduksbordet ligger en mässingsnyckel med en liten symbol instämplad i huvudet. Under nyckeln ligger ännu ett papper från kommunen, daterat 1994, där någon har strukit över raden om gas med rött bläck. Den enda vägen vidare är en dörr som står på glänt i bortre väggen, och bakom den går en smal trappa uppåt.',
        'Room\u00a0207 is small and smells of dust and old perfume. There is a made bed, a bedside table and a stopped clock on the wall. On the table lies a brass key with a small symbol stamped into its bow. Under it is another municipal document. The line for the gas service has been struck through in red ink, and the date beneath it reads 1994. The door you came in by has swung shut, and its handle won’t turn. In the far wall another door stands ajar on a narrow flight of stairs going up.',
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
        'I arbetsrummet har ingen slagit upp en bok på åratal. Bokhyllan täcker hela bortre väggen, och över skrivbordet hänger ett porträtt av en man med stel blick. Du lyfter på ramen. På baksidan sitter en ritning av huset fasttejpad, och med blyerts har någon ritat in en smal gång bakom bokhyllan. I marginalen står det, med prydlig handstil: ”Det sista rummet prövar minnet, inte modet.” Skrivbordet är utdraget en bit från väggen och står snett. I hörnet leder en baktrappa upp till övervåningen.',
        'Books no one has opened in years fill the study, and a bookcase covers the far wall from floor to ceiling. Above the desk hangs a portrait of a man with a stiff gaze. When you lift the frame, you find a plan of the house taped to its back. Someone has penciled in a passage behind the bookcase, and the margin says, in a neat hand: “The last room tests memory, not courage.” The desk stands crooked, pulled a little way out from the wall. In the corner a narrow back staircase climbs to the upper floor.',
      ),
      choices: [
        makeChoice(
          'hs1',
          'Ta husritningen och gå upp',
          'Take the plan and go upstairs',
          'h_landing',
          {
            addClues: ['wall_map'],
          },
        ),
        makeChoice('hs2', 'Leta efter något användbart', 'Look for something useful', 'h_crowbar'),
      ],
    },
    {
      id: 'h_crowbar',
      title: makeText('Bakom skrivbordet', 'Behind the Desk'),
      visual: '🔧',
      text: makeText(
        'Bakom skrivbordet är det trångt och dammigt, och spindelväv hänger mellan bordsbenen och väggen. Du går ner på knä. I springan mellan skivan och tapeten sitter en liten kofot fastkilad. Tapeten runt den är full av tunna rispor, som efter naglar. När du sträcker in handen möter fingrarna kallt järn. Kofoten sitter hårt, men med lite kraft går den nog att få loss. Regnet trummar på rutan ovanför dig, och baktrappan finns bara ett par steg bort.',
        'You kneel and look behind the desk: it is cramped and dusty back there, with cobwebs strung between the legs and the wall. Wedged into the gap between the desktop and the wallpaper is a small crowbar, and the wallpaper around it is covered in fine scratches, like the marks of fingernails. You reach in, and your fingers close on cold iron. It is stuck fast, but with a little force it would come free. Rain drums on the window above you. The back staircase is only a few steps away.',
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
        'Ledstången vickar under handen, och den smala, branta trappan knarrar för varje steg du tar. Sedan hör du det: efter varje knarr kommer ett till, en aning senare, ett trappsteg under dig. Du stannar, och allt blir tyst. Så tar du ett steg till, och trappan knarrar två gånger. Ljuset från hallens fönster når bara halvvägs upp. Ovanför är det mörkt, och nedanför dig rör sig ingenting.',
        'The staircase is narrow and steep, and the handrail wobbles under your hand. Every step creaks as you put your weight on it. Then you hear it: after each creak comes another, a beat later, one step below you. You stop. Silence. You take one more step, and the stairs creak twice. The pale light from the hall windows reaches only halfway up; above that it is dark. Below you, nothing moves.',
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
        'Så hastigt vänder du dig om att du nästan tappar fotfästet, men det står ingen i trappan. Nere i hallen finns bara fotspår i dammet, fler än dina egna, och regnets grå sken i fönstren. Källardörren under trappan, som nyss var stängd, har glidit upp en handsbredd, och ur mörkret där nere stiger en kall fläkt. Uppåt fortsätter trappan mot övervåningen.',
        'You spin around so fast you nearly lose your footing. There is nobody on the stairs, and nobody in the hall below: only the gray light of the rain in the windows, and footprints in the dust, more of them than yours. But the door under the stairs, the one down to the basement, was shut a moment ago. Now it has drifted open a few inches, and cold air rises out of the dark beyond it. Above you the stairs climb on to the upper floor.',
      ),
      choices: [
        makeChoice(
          'hsh1',
          'Öppna källardörren och gå ner',
          'Go down into the basement',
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
        'Här uppe hörs regnet alldeles ovanför huvudet. Övre hallen har lågt i tak, tapeten hänger i långa remsor och golvet knarrar fast du står stilla. Tre dörrar leder härifrån: en enkel och omålad med ett vanligt handtag, en tyngre med ett stort järnlås som har svartnat av ålder, och en som går tillbaka mot källartrappan.',
        'You come out on the upper landing. The ceiling is low here, and the wallpaper has come away in long strips. Three doors open off the landing. The first is plain and unpainted, with an ordinary handle. The second is heavier, with a big iron lock gone black with age. The third leads back toward the basement stairs. Up here the rain is loud and close over your head, and the floor creaks though you are standing still.',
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
        'Bakom den enkla dörren leder en stege upp på vinden, där spindelväven hänger tät mellan takstolarna. Ett fönster står på vid gavel, och regnet blåser in i kalla kast över golvet. Du går fram och tittar ut. Efter alla trappor borde marken ligga långt där nere, men det är bara en våning ner till gräset, gruset och en vattenpöl som blänker. Huset leker med dig, och trapporna har fått dig att tro att du är högre upp än du är. Härifrån vore det lätt att klättra ut. Nedför stegen leder trapporna ända ner till källaren.',
        'Behind the plain door a ladder leads up into the attic. The roof is low, and cobwebs hang between the rafters. A window stands wide open, and the rain blows in across the floorboards in cold gusts. You go over and look out. After all those stairs the ground should be far below, but it is only one floor down: grass, gravel and a puddle catching the light. The house has been playing tricks with how high you think you are. Climbing out from here would be easy. Back down the ladder, the stairs run all the way to the basement.',
      ),
      choices: [
        makeChoice(
          'ha1',
          'Klättra ut och ge dig av',
          'Climb out of the window and leave',
          'h_end_mystery',
        ),
        makeChoice('ha2', 'Gå ner till källaren', 'Go down to the basement', 'h_basement', {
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
        'Det luktar fukt och jord i den låga, kalla källaren, men inte gas. Stenväggarna svettas. Vid foten av trappan står en tung gammal dörr med mässingsbeslag; låset är det enda här nere som inte har rostat, och ovanför det är en liten symbol instämplad. Bredvid dörren går en spricka i väggen från golv till tak, och genom den drar kall uteluft in. Regnet hörs alldeles nära på andra sidan. Trappan går tillbaka upp till övre hallen.',
        'The basement is cold and low, and the stone walls sweat. It smells of damp and earth, and not of gas. In the light from the stairs you see a heavy old door with brass fittings and a small symbol stamped above a lock that has not rusted. Beside it a crack runs up the wall from floor to ceiling, and cold outside air pushes through it; you can hear the rain on the other side, a hand’s breadth away. The stairs lead back up to the landing.',
      ),
      choices: [
        makeChoice(
          'hb1',
          'Bänd upp sprickan med kofoten',
          'Pry the crack open with the crowbar',
          'h_passage',
          {
            requiresItem: 'crowbar',
          },
        ),
        makeChoice(
          'hb2',
          'Lås upp dörren med mässingsnyckeln',
          'Use the brass key on the heavy door',
          'h_truthroom',
          { requiresItem: 'brass_key', soundEffect: 'key_lock' },
        ),
        makeChoice('hb3', 'Gå upp till övre hallen', 'Go back up to the landing', 'h_landing', {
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
        'Järnlåset ger efter, men nyckeln sitter fast och går inte att dra ut. Rummet innanför saknar fönster, och väggarna är täckta av fotografier, hundratals, men det är bara elva ansikten: människor som har stått i samma hall som du, om och om igen, med samma rädda ögon. Mitt bland dem sitter ett tolfte ansikte: ditt. Bilden är så nyutskriven att papperet fortfarande är blankt. I hörnet står tidsstämpeln: 22:41 i kväll, och ovanför bilden blinkar en liten batteridriven kamera rött. I knähöjd bakom fotografierna skymtar kanten av en lucka.',
        'The iron lock gives, and the key sticks fast in it. Inside is a windowless room. The walls are covered with photographs, hundreds of them, yet only eleven faces: people who have been here before you, caught again and again in the same hall with the same frightened eyes. In the middle hangs a twelfth face: yours. The print is so fresh the paper is still glossy, and in the corner is a time stamp: 22:41 this evening. Above it a small battery-powered camera blinks its red light. Behind the photographs, at knee height, you can make out the edge of a hatch.',
      ),
      choices: [
        makeChoice(
          'hsr1',
          'Öppna luckan bakom fotografierna',
          'Open the hatch behind the photos',
          'h_observation',
          { soundEffect: 'creak_door' },
        ),
        makeChoice(
          'hsr2',
          'Ropa till den som ser dig',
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
        'Sprickan ger efter för kofoten, och en bit av väggen rasar inåt. Bakom den löper en servicegång mellan husets väggar, så trång att axlarna skrapar mot reglarna. I ögonhöjd sitter smala springor med jämna mellanrum. Genom den ena ser du korridoren och genom nästa springa arbetsrummet med det sneda skrivbordet – rummen du nyss gick igenom. Gången på ritningen bakom porträttet var alltså ingen väg ut. Den fanns till för att någon skulle kunna följa efter dig osedd. Längre fram fortsätter den in i mörkret.',
        'The crack gives under the crowbar, and a section of wall falls inward. Behind it a narrow service passage runs between the walls of the house, so tight that your shoulders scrape the studs. At intervals there are thin slits at eye level. Through one you see the corridor, through the next the study with its crooked desk: the rooms you have just crossed. The passage penciled on the plan behind the portrait was never a way out. It was a way to follow you without being seen. Ahead, it goes on into the dark.',
      ),
      choices: [
        makeChoice(
          'hp1',
          'Följ gången ända fram',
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
        'Du kommer ut i ett trångt kontrollrum mellan husets väggar. Skärmarna i raden är släckta och döda, alla utom en. Den drivs av en modern powerbank på golvet och visar i realtid bilden från en kamera i entréhallen där du vaknade. På bordet ligger ett nyss ifyllt protokoll: ”Test nummer\u00a012. Syfte: att se om försökspersonen håller fast vid ett kontrollerbart faktum trots rädsla och förvirring.” Vid protokollet sitter ett foto av dig fastklämt, med dagens datum under. Resultatraden är tom, och längst ner på arket står det: ”Sista momentet: minnesrummet.” I hörnet finns en smal servicedörr, och en brant trappa leder ner till den tunga dörren i källaren.',
        'You come out into a cramped control room behind the walls. A row of monitors stands dark and dead, all but one: wired to a camera and fed by a modern power bank, it shows a live picture of the entrance hall where you woke. On the desk lies a freshly filled-in record: “Test number\u00a012. Aim: to see whether the subject holds on to one verifiable fact despite fear and confusion.” Clipped to it is a photo of you, today’s date written beneath. The result line is empty. Below it, typed: “Final stage: the memory room.” A steep stair leads down to the heavy door in the basement, and in the corner is a narrow service door.',
      ),
      choices: [
        makeChoice(
          'hob1',
          'Ta protokollet och gå ut',
          'Take the record and leave',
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
        'Den tunga dörren glider igen efter dig, och låset klickar. Minnesrummet är kalt och vitkalkat och har tre utgångar. Huset är byggt i en brant slänt, och till vänster hänger en murken balkong ut över ett stup som försvinner i mörkret. Till höger öppnar sig ett svart schakt, och långt där nere glittrar vatten. I mitten står en dörr märkt GAS med en mindre skylt under ordet: ”Ventilen öppnas när dörren stängs.” Bredvid dörren kommer ett gulmålat rör upp ur golvet och slutar i ventilen. Över utgångarna har någon målat: ”Det första du fick veta var det viktigaste.”',
        'The heavy door swings shut at your back, and the lock clicks. The memory room is bare and whitewashed, with three ways out. The house stands on the edge of a slope, and on the left a rotten balcony hangs over a drop that vanishes into the dark. In the middle is a door marked GAS, with a smaller sign beneath the word: “The valve opens when the door closes.” Beside the door, a yellow-painted pipe comes up through the floor into the valve. On the right a black shaft drops away, with water glinting far below. Above the exits someone has painted: “The first thing you learned was the most important.”',
      ),
      choices: [
        makeChoice(
          'ht1',
          'Gå genom dörren märkt GAS',
          'Go through the door marked GAS',
          'h_end_truth',
          {
            soundEffect: 'creak_metal',
          },
        ),
        makeChoice(
          'ht2',
          'Gå ut på den murkna balkongen',
          'Step out onto the rotten balcony',
          'h_end_escape',
        ),
        makeChoice(
          'ht3',
          'Klättra ner i det svarta schaktet',
          'Climb down the black shaft',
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
        'Du hänger i fönsterkarmen en sekund och släpper, och marken tar emot dig efter bara en våning. Gruset är fullt av däckspår. Uppe i ett träd blinkar en liten röd kameralampa mot dig: någon har iakttagit dig hela tiden. Du går ut i regnet, fri men inte ett dugg klokare. Hela vägen fram till landsvägen gnager det i dig, anslaget vid ytterdörren: el och gas är avstängda för gott. Du har missat något viktigt, det vet du.',
        'You hang from the window frame, then let go, and the ground catches you after a single floor. The gravel is full of tire tracks. Up in a tree a small red camera light blinks at you: someone has been watching all along. You walk off into the rain, free and none the wiser. But the notice by the front door, the electricity and gas disconnected for good, nags at you all the way to the road. Something that mattered has slipped past you, and you know it.',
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
        'Balkongen knakar men håller ända tills du får tag i stupröret. Med regnet i ansiktet klättrar du ner och hoppar den sista biten, rakt i leran. På gårdsplanen syns färska däckspår, och från häcken slingrar sig en svart kamerakabel in under husgrunden. På kabeln sitter en etikett, prydligt textad: TEST\u00a012. Långt bort på vägen försvinner redan ett par röda baklyktor. Du är ute, men testet pågår fortfarande, och någon följer det.',
        'The balcony groans but holds until you reach the drainpipe, and you climb down with the rain in your face. In the yard there are fresh tire tracks, and a black camera cable snakes out of the hedge and under the foundations, labeled in careful capitals: TEST\u00a012. Far down the lane a pair of taillights is already pulling away. You are out, but the test is still running, and someone is still watching it.',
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
        'Du stoppar protokollet innanför jackan och trycker upp servicedörren. Den släpper ut dig i regnet på baksidan av huset, där en grusgång slingrar sig bort mellan blöta buskar. Nu vet du vad huset var: ett iscensatt test, och du var nummer\u00a012. Under en gatlykta läser du protokollet en gång till, rad för rad. Där står testets nummer, syftet och datumet. Men vem som lade dig på golvet i entréhallen står ingenstans.',
        'You slip the record inside your jacket and push open the service door. It lets you out into the rain at the back of the house, where a gravel path winds off between wet bushes. Now you know what the house was: a staged test, and you were number\u00a012. Under a streetlight you read the record again, line by line. It names the test, the aim and the date, but never who laid you on the floor of the entrance hall.',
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
        'Du kliver in, och dörren märkt GAS slår igen efter dig. Ventilen vrids om med ett torrt gnissel, och ingenting kommer, för ledningen kapades 1994. På ett kontrollbord i det lilla, varma rummet ligger nyckeln till ytterdörren, och en skrivare matar fram en lapp: ”Test\u00a012: godkänt. Försökspersonen litade mer på fakta än på sin rädsla.” En trappa bakom bordet leder upp till entréhallen. Nyckeln passar. När ytterdörren går upp mot regnet tänds ett par strålkastare ute på gårdsplanen, och en bil kör iväg innan du hinner läsa registreringsskylten.',
        'You step through, and the door marked GAS shuts. The valve turns with a dry squeal and nothing comes, because the line was cut in 1994. Inside, on a control desk, lies the front-door key, and a printer rattles out a slip: “Test\u00a012: passed. The subject trusted fact over fear.” A stair behind the desk leads up to the hall. The key fits. As the front door opens, headlights come on in the yard, and a car drives off before you can read its license plate.',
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
        'Du hinner knappt röra dig förrän en dörr någonstans nära slår igen så hårt att dammet virvlar, och ett lås vrids om. En dold högtalare sprakar till. En lugn röst läser innantill: ”Test\u00a012: underkänt. Försökspersonen valde rädsla framför fakta.” Papper prasslar. Längre bort från mikrofonen frågar en annan röst om rummet ska ställas i ordning för nummer\u00a013. Sedan klickar det till i högtalaren, och det blir tyst. Du har aldrig varit ensam i det här huset, och nu har de som vet var du är slutat lyssna.',
        'You have barely moved when a door slams somewhere close, hard enough to shake dust from the ceiling, and a lock turns. Then a hidden loudspeaker crackles, and a calm voice reads from a sheet: “Test\u00a012: failed. The subject chose fear over fact.” Paper rustles. A second voice, farther from the microphone, asks whether the room should be reset for number\u00a013. The speaker clicks off. You have never been alone in this house, and now the only people who know where you are have stopped listening.',
      ),
      endingId: 'trapped',
      choices: [],
    },
  ],
};
