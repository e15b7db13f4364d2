/*
 * Holds the whole night-train adventure as data: a graph of scenes joined by choices, with every
 * text in Swedish and English. Play starts at startScene, and each choice names the scene it
 * opens, until a scene with an endingId and no choices closes the run. What the player has
 * gathered decides which doors open: the coin buys access to the fuse, the fuse wakes the engine's
 * controls, the key opens car zero and the ticket lets the player off at the platform. The routes
 * part at the corridor, meet again at the conductor's compartment and junction, and can circle
 * between platform and engine.
 */
import type { Adventure } from '../../engine/model';
import { makeChoice, makeText } from '../../engine/model';

/**
 * Each choice that requires an item has a sibling in its scene that requires none, so a player
 * without the item can still go on: tl2 beside tl1, tj1 and tj3 beside tj2, te2 beside te1, tp2
 * and tp3 beside tp1. The coin is the one item ever removed; ticket and fuse must survive use,
 * because tp3 leads from the platform back to the engine, where te1 may be played again. Both
 * choices at the conductor give the passenger list, which t_junction's text relies on when it puts
 * the list in the player's hand. Scene ids are also keys in art.ts, drawnArt.ts and sound.ts.
 */
export const nightTrain: Adventure = {
  id: 'night-train',
  icon: '🚆',
  chapter: 1,
  theme: 'train',
  duration: '15–25\u00a0min',
  title: makeText('Nattåget', 'The Night Train'),
  description: makeText(
    'Nattåget rullar vidare genom mörkret, fast alla passagerare har försvunnit.',
    'The night train rolls on through the dark, though every passenger has vanished.',
  ),
  difficulty: makeText('Normal', 'Normal'),
  startScene: 't_start',
  items: [
    { id: 'ticket', icon: '🎫', name: makeText('Märklig biljett', 'Strange ticket') },
    { id: 'conductor_key', icon: '🗝️', name: makeText('Konduktörsnyckel', 'Conductor key') },
    { id: 'radio', icon: '📻', name: makeText('Handradio', 'Hand radio') },
    { id: 'fuse', icon: '🔌', name: makeText('Reservsäkring', 'Spare fuse') },
    { id: 'silver_coin', icon: '🪙', name: makeText('Silvermynt', 'Silver coin') },
  ],
  clues: [
    {
      id: 'ticket_date',
      icon: '🎫',
      name: makeText('Biljettens finstilta rad', 'The ticket fine print'),
      description: makeText(
        'På biljettens baksida står det finstilt: ”Nollstationen kommer före Svarttunneln. Efter tunneln är biljetten ogiltig.”',
        'On the back of the ticket, in fine print: “Zero Station comes before Black Tunnel. After the tunnel this ticket is invalid.”',
      ),
    },
    {
      id: 'passenger_list',
      icon: '📜',
      name: makeText('Passagerarlistan', 'Passenger list'),
      description: makeText(
        'Ditt eget namn står på passagerarlistan två gånger, skrivet med samma penna.',
        'Your own name is on the passenger list twice, written with the same pen.',
      ),
    },
    {
      id: 'station_name',
      icon: '🚉',
      name: makeText('Stationen', 'The station'),
      description: makeText(
        'Radion upprepade namnet Nollstationen i ett sönderhackat utrop om passagerare med giltig biljett och tystnade sedan.',
        'The radio repeated the name Zero Station in a chopped-up announcement about passengers with valid tickets, then fell silent.',
      ),
    },
  ],
  endings: [
    {
      id: 'platform',
      icon: '🏆',
      title: makeText('Rätt station', 'The Right Station'),
      description: makeText(
        'Du kliver av innan tåget kör in i tunneln.',
        'You step off before the train enters the tunnel.',
      ),
      explanation: makeText(
        'Biljetten på sätet i sovvagnen sa det redan innan något annat hade hänt: ”Nollstationen kommer före Svarttunneln. Efter tunneln är biljetten ogiltig.” Radion, om du lyssnade på den, nämnde samma station och talade om passagerare med giltig biljett. När perrongen under skylten ”NOLLSTATIONEN” dök upp och Svarttunnelns mynning gapade direkt efter den, var det alltså sista chansen att kliva av, för efter tunneln hade biljetten inte gällt längre. Det falska spåret var att vänta på nästa station efter tunneln. Någon sådan finns inte, och tåget för dig bara tillbaka till sovvagnen.',
        'The ticket on the seat in the sleeper car told you before anything else had happened: “Zero Station comes before Black Tunnel. After the tunnel this ticket is invalid.” The radio, if you listened, named the same station and spoke of passengers with valid tickets. So when the platform under the sign “ZERO STATION” came up with the mouth of Black Tunnel right beyond it, that was the last chance to get off; once through the tunnel, the ticket would be worth nothing. The false trail was the offer to wait for the next station after the tunnel: there is none, and the train only carries you back to the sleeper car.',
      ),
    },
    {
      id: 'engine',
      icon: '🛠️',
      title: makeText('Du stoppar tåget', 'You Stop the Train'),
      description: makeText('Du tar kontroll över loket.', 'You take control of the engine.'),
    },
    {
      id: 'loop',
      icon: '♾️',
      title: makeText('Nästa avgång', 'Next Departure'),
      description: makeText(
        'Du hamnar där resan började.',
        'You end up back where the journey began.',
      ),
    },
    {
      id: 'secret_train',
      icon: '🔐',
      title: makeText('Vagn noll', 'Car Zero'),
      description: makeText(
        'Du hittar vagnen som saknas på kartan.',
        'You find the car that is missing from the map.',
      ),
      secret: true,
    },
  ],
  scenes: [
    {
      id: 't_start',
      title: makeText('Sovvagnen', 'Sleeper Car'),
      visual: '🛏️',
      ambient: 'train',
      text: makeText(
        'Det är tågets jämna dunkande över skarvarna som väcker dig. Du ligger på en smal brits i en halvmörk sovvagn, och alla andra britsar är tomma och prydligt bäddade. Från korridoren hörs inga röster, bara hjulen. På sätet mittemot ligger din biljett med baksidan upp, fast du inte minns att du har köpt den. Längst ner på den står en enda finstilt rad: ”Nollstationen kommer före Svarttunneln. Efter tunneln är biljetten ogiltig.” Utanför fönstret är det becksvart. Tåget rusar på genom natten, och dörren ut mot korridoren står på glänt.',
        'You wake on a narrow berth to the steady clatter of wheels over rail joints. The sleeper car lies in half-darkness. Every other berth is empty and neatly made, and no voices come from the corridor, only the wheels. On the seat opposite lies your ticket, face down. You don’t remember buying it. Across its back runs a single line of fine print: “Zero Station comes before Black Tunnel. After the tunnel this ticket is invalid.” Outside the window it is pitch black, and the train rolls on, fast, as though it were running late. The door to the corridor stands ajar.',
      ),
      choices: [
        makeChoice('t1', 'Ta biljetten', 'Take the ticket', 't_corridor', {
          addItems: ['ticket'],
          addClues: ['ticket_date'],
          soundEffect: 'train_step',
        }),
        makeChoice(
          't2',
          'Lämna biljetten och gå ut',
          'Leave the ticket and step out',
          't_corridor',
          {
            soundEffect: 'train_step',
          },
        ),
      ],
    },
    {
      id: 't_corridor',
      title: makeText('Korridoren', 'Corridor'),
      visual: '🚪',
      ambient: 'train',
      text: makeText(
        'Du kliver ut och ropar, men ingen svarar, och ditt eget eko låter som någon annans. Taklamporna flimrar och slocknar. De tänds igen, och för varje gång ser korridoren lite längre ut. Alla kupédörrar är stängda. Över dörren ut mot övergången räknar en liten skylt upp tågets vagnar, nummer för nummer. En annan, med kniv och gaffel, pekar framåt mot restaurangvagnen. Bakåt, sist i tåget, ligger bagagevagnen. Mellan vagnarna stönar de tunga metalldörrarna i takt med rälsen, och golvet skakar under fötterna.',
        'You step out into the corridor. The ceiling lights flicker, go out for a second and come back, and each time the corridor looks a little longer. Every compartment door is shut. Above the door at the end of the car, a small sign lists the train’s cars by number, in order. Another, with a knife and fork, points ahead to the dining car; toward the rear, at the very end of the train, is the baggage car. Between the cars hang heavy metal doors that groan in time with the rails. Nobody answers when you call, and your own echo sounds like someone else’s.',
      ),
      choices: [
        makeChoice(
          'tc1',
          'Öppna dörren till restaurangvagnen',
          'Open the door to the dining car',
          't_dining',
          { soundEffect: 'creak_metal' },
        ),
        makeChoice(
          'tc2',
          'Öppna dörren till bagagevagnen',
          'Open the door to the baggage car',
          't_baggage',
          { soundEffect: 'creak_metal' },
        ),
      ],
    },
    {
      id: 't_dining',
      title: makeText('Restaurangvagnen', 'Dining Car'),
      visual: '🍽️',
      text: makeText(
        'Det är varmt och ljust i restaurangvagnen, och det luktar kaffe, fast kannan är kall. Tallrikarna står kvar på borden med maten knappt rörd, glasen är halvfulla och servetterna ligger slängda bredvid, som om alla gästerna hade rest sig samtidigt för en minut sedan. En gaffel skramlar mot ett fat när tåget tar en kurva. Bakom bardisken ligger en handradio med utdragen antenn, och en liten lampa på sidan lyser grönt. Konduktörens kupé ligger bakom nästa dörr, längst fram bland passagerarvagnarna.',
        'The dining car is warm and bright. The plates are still on the tables, the food barely touched, the glasses half full, the napkins tossed aside: the guests might have stood up a minute ago, all at once. A fork rattles against a dish as the train takes a curve. It smells of coffee, but the pot is cold. Behind the bar lies a hand radio with its antenna pulled out and a small green light glowing on its side. Beyond the next door, at the front of the passenger cars, is the conductor’s compartment.',
      ),
      choices: [
        makeChoice('td1', 'Ta radion', 'Take the radio', 't_radio', { addItems: ['radio'] }),
        makeChoice(
          'td2',
          'Gå vidare mot konduktörens kupé',
          'Go on to the conductor’s compartment',
          't_conductor',
        ),
      ],
    },
    {
      id: 't_radio',
      title: makeText('Radion', 'Radio'),
      visual: '📻',
      soundEffect: 'electric_radio',
      text: makeText(
        'När du lyfter handradion är den tyngre än den ser ut, och ljummen efter någons hand. Ett brus väller ur högtalaren. Någonstans i bruset finns en sönderhackad röst, som ett utrop på en perrong långt borta: ”…nästa … Nollstationen … passagerare med giltig biljett …” Namnet kommer igen, Nollstationen, Nollstationen, och sedan tystnar radion. Du vrider upp volymen så långt det går, men kvar finns bara ett svagt sus och hjulens dunk.',
        'You pick up the hand radio. It is heavier than it looks, and still warm from someone’s hand. Static pours from the speaker, and through it comes a voice chopped into pieces, like an announcement on a distant platform: “…next stop … Zero Station … passengers with valid tickets …” The voice says the name again, Zero Station, Zero Station, and falls silent. Only the wheels are left. You turn the volume all the way up and get nothing but a faint hiss.',
      ),
      choices: [
        makeChoice('tr1', 'Låt radion stå på', 'Leave the radio on', 't_conductor', {
          addClues: ['station_name'],
        }),
        makeChoice('tr2', 'Stäng av radion', 'Switch the radio off', 't_conductor'),
      ],
    },
    {
      id: 't_baggage',
      title: makeText('Bagagevagnen', 'Baggage Car'),
      visual: '🧳',
      text: makeText(
        'Det är kallt i bagagevagnen och luktar läder och rost. Resväskorna står staplade ända upp till taket, och på varje adresslapp står något som ser ut att vara samma namn, men bläcket har flutit ut. Taklampan svänger med tågets rörelser, och mellan två väskor på golvet glänser ett silvermynt. Alldeles intill, mot väggen, står ett smalt personalskåp av plåt, och det är låst. Genom det bakersta fönstret syns bara slutlyktans röda sken på rälsen.',
        'The baggage car is cold and smells of leather and rust. Suitcases are stacked to the ceiling, and every luggage tag carries what looks like the same name, too smudged to read. The lamp overhead sways with the train. On the floor between two cases a silver coin glints, and right beside it, against the wall, stands a narrow metal staff locker. It is locked. Beyond the last window there is nothing but the red glow of the taillight on the rails.',
      ),
      choices: [
        // The coin is picked up at the locker's side, so the locker is where it leads.
        makeChoice('tb1', 'Ta silvermyntet', 'Take the silver coin', 't_locker', {
          addItems: ['silver_coin'],
        }),
        makeChoice('tb2', 'Undersök skåpet', 'Examine the locker', 't_locker'),
      ],
    },
    {
      id: 't_locker',
      title: makeText('Personalskåpet', 'Staff Locker'),
      visual: '🔐',
      text: makeText(
        'Plåten på personalskåpet är bucklig och kall, och någon har ritat en liten nolla på dörren med tusch. Låset är enkelt, ett sådant myntlås som sitter på skåpen i simhallar: en smal springa för ett mynt och ett vred bredvid. Vredet sitter fast. När tåget kränger skramlar något där inne. Konduktörens kupé ligger längst fram bland passagerarvagnarna, och dit är det långt, genom sovvagnen och restaurangvagnen.',
        'You stand in front of the staff locker. The metal is dented and cold, and someone has drawn a small zero on the door in marker. The lock is a simple one, like the coin locks at a public pool: a narrow slot for a coin and a knob beside it. You try the knob. It won’t turn. Something inside rattles as the train sways. The conductor’s compartment is at the other end of the passenger cars, a long walk forward through the sleeper car and the dining car.',
      ),
      choices: [
        makeChoice('tl1', 'Använd silvermyntet', 'Use the silver coin', 't_fuse', {
          requiresItem: 'silver_coin',
          removeItems: ['silver_coin'],
          soundEffect: 'key_lock',
        }),
        makeChoice(
          'tl2',
          'Gå framåt till konduktörens kupé',
          'Walk forward through the train',
          't_conductor',
        ),
      ],
    },
    {
      id: 't_fuse',
      title: makeText('I skåpet', 'Inside the Locker'),
      visual: '🔌',
      text: makeText(
        'Myntet klirrar ner, vredet ger efter och skåpdörren slår upp. Där inne hänger en konduktörsjacka utan namnbricka, och på hyllan under den ligger en reservsäkring i sin plastförpackning. Men det är papperet på dörrens insida som får dig att stanna upp: en liten karta över tåget, vagn för vagn från loket längst fram till bagagevagnen sist. Mellan loket och första passagerarvagnen har en vagn kryssats över med blyerts, så hårt att pennan nästan har gått igenom papperet. Den vagnen har inget nummer.',
        'The coin drops with a clink, the knob gives, and the locker door swings open. Inside hangs a conductor’s jacket with no name badge, and on the shelf lies a spare fuse in its plastic wrap. Taped inside the door is a small map of the train, car by car, from the engine at the front to the baggage car at the rear. Between the engine and the first passenger car one car has been crossed out in pencil, so hard that the paper has nearly torn through. It has no number. The train thunders on while you stare at the cross.',
      ),
      choices: [
        makeChoice('tf1', 'Ta säkringen', 'Take the fuse', 't_conductor', {
          addItems: ['fuse'],
          setFlags: ['saw_zero_car'],
        }),
        makeChoice('tf2', 'Låt den ligga', 'Leave it', 't_conductor', {
          setFlags: ['saw_zero_car'],
        }),
      ],
    },
    {
      id: 't_conductor',
      title: makeText('Konduktörens kupé', 'Conductor Compartment'),
      visual: '🧢',
      text: makeText(
        'Konduktörens kupé är tom. Mössan hänger på sin krok, filten på britsen är slätad och teet i koppen på skrivbordet är fortfarande ljummet. Bredvid koppen ligger två saker sida vid sida, en passagerarlista i en plastficka och en nyckel med en nött bricka där det står ”Konduktör”. Listan är lång. Den är skriven för hand, rad för rad med en och samma penna. Genom väggen framåt hörs övergången till loket slå för varje skarv.',
        'The conductor’s compartment is empty. The cap hangs on its hook, the blanket on the bunk has been smoothed flat, and the tea in a cup on the desk is still lukewarm. Beside it lie two things: a passenger list in a plastic sleeve and a key whose worn tag reads “Conductor” in faded letters. The list is long and handwritten, line after line in the same pen. Through the front wall you hear the coupling to the engine bang at every rail joint.',
      ),
      choices: [
        makeChoice(
          'tco1',
          'Ta nyckeln och läs listan',
          'Take the key and read the list',
          't_junction',
          {
            addItems: ['conductor_key'],
            addClues: ['passenger_list'],
          },
        ),
        makeChoice('tco2', 'Läs bara listan', 'Just read the list', 't_junction', {
          addClues: ['passenger_list'],
        }),
      ],
    },
    {
      id: 't_junction',
      title: makeText('Mellan vagnarna', 'Between Cars'),
      visual: '🚪',
      text: makeText(
        'Övergången längst fram skakar och slamrar. Golvplåtarna glider mot varandra under fötterna, och vinden viner genom gummibälgen. Du har fortfarande passagerarlistan i handen. Ditt namn står på den två gånger, skrivet med samma penna. Rakt fram sitter en tung dörr märkt ”LOK”. Bredvid den, i väggen, finns en smal sidodörr med nyckelhål men utan nummer, fast alla andra dörrar på tåget har ett. Åt andra hållet sträcker sig de upplysta passagerarvagnarna bakåt.',
        'You stand in the rattling vestibule at the front of the passenger cars, the passenger list still in your hand. Your own name is on it twice, written with the same pen. The floor plates slide against each other under your feet, and the wind whistles through the rubber bellows. Straight ahead, a heavy door marked “ENGINE” stands shut. In the wall beside it is a narrow side door with a keyhole but no number, though every other door on the train has one. Back the other way, the lit passenger cars run toward the rear.',
      ),
      choices: [
        makeChoice('tj1', 'Öppna dörren märkt LOK', 'Open the door marked ENGINE', 't_enginehall', {
          soundEffect: 'creak_metal',
        }),
        makeChoice('tj2', 'Lås upp sidodörren', 'Unlock the side door', 't_zero', {
          requiresItem: 'conductor_key',
          requiresRewardedAd: true,
          soundEffect: 'key_lock',
        }),
        makeChoice(
          'tj3',
          'Gå tillbaka till passagerarvagnarna',
          'Go back to the passenger cars',
          't_window',
        ),
      ],
    },
    {
      id: 't_zero',
      title: makeText('Vagn noll', 'Car Zero'),
      visual: '0️⃣',
      text: makeText(
        'Vagnen bakom sidodörren borde inte finnas. Du har sett skyltarna i varje övergång, med vagnarnas nummer i ordning, och den här vagnen står inte på någon av dem. En ensam nolla är målad på dörrens insida. Det är så tyst att hjulen knappt hörs. I det enda säte som inte är tomt sover någon med huvudet mot rutan, i dina kläder och med ditt ansikte, och du ser dig själv andas långsamt. I knät ligger samma märkliga biljett som du hittade i sovvagnen.',
        'The side door slides open onto a car that should not be here. You have passed the signs at the end of every car, the car numbers in order, and this car is on none of them. On the inside of the door is a single zero. It is quiet; you can barely hear the wheels. Every seat is empty but one. Someone sits there asleep, head against the window, in your clothes, with your face. You watch yourself breathe slowly. In their lap lies the same strange ticket you found in the sleeper car.',
      ),
      choices: [
        makeChoice(
          'tz1',
          'Gå utan att väcka den sovande',
          'Leave without waking the sleeper',
          't_end_secret',
        ),
        makeChoice('tz2', 'Väck den sovande', 'Wake the sleeper', 't_looproom'),
      ],
    },
    {
      id: 't_looproom',
      title: makeText('Samma ögon', 'The Same Eyes'),
      visual: '👁️',
      text: makeText(
        'Du lägger handen på den sovandes axel och ruskar försiktigt. Ögonen som öppnas är dina, med samma blick och samma trötthet och utan minsta förvåning. ”Du har missat stationen igen”, säger den sovande med din röst, lugnt, som när man upprepar något för hundrade gången. Ljuset i vagnen gulnar. En perrong rusar förbi utanför, för fort för att du ska hinna läsa skylten. Golvet tycks luta bakåt under fötterna.',
        'You put a hand on their shoulder and shake it gently. The sleeper opens their eyes, and they are your eyes: the same look, the same tiredness, and no surprise in them at all. “You’ve missed the station again,” they say in your voice, calmly, like someone repeating a thing for the hundredth time. The light in the car turns yellow. Outside, a platform rushes past, too fast for you to read the sign, and the floor seems to tilt backward under your feet.',
      ),
      choices: [makeChoice('tlr1', 'Spring tillbaka', 'Run back', 't_end_loop')],
    },
    {
      id: 't_enginehall',
      title: makeText('Maskinsektionen', 'Engine Section'),
      visual: '⚙️',
      text: makeText(
        'Bakom dörren märkt ”LOK” är luften varm och oljig. Maskinsektionen dånar, kolvar och kablar löper i långa rader, och ingen människa syns till. Förarens kontrollpanel längst fram är helt mörk. Inga lampor lyser och inga visare rör sig, bara svart glas, och ändå rullar tåget vidare. Under panelen står säkringsskåpet öppet, och en av hållarna är tom, med böjda och svedda klämmor. Genom den smutsiga frontrutan löper rälsen vidare in i mörkret.',
        'Beyond the door marked “ENGINE” the air is warm and heavy with oil. The engine section roars around you, long rows of pistons and cables, with no one in sight. At the very front sits the engineer’s control panel, completely dark: no lights, no moving needles, only black glass. Still the train rolls on. Under the panel a fuse compartment stands open; one holder is empty, its clips bent and scorched. Through the grimy windshield the rails run on into the dark.',
      ),
      choices: [
        makeChoice('te1', 'Sätt i reservsäkringen', 'Put in the spare fuse', 't_controls', {
          requiresItem: 'fuse',
          soundEffect: 'electric',
        }),
        makeChoice('te2', 'Prova de döda reglagen', 'Try the dead controls', 't_deadcontrols'),
      ],
    },
    {
      id: 't_controls',
      title: makeText('Kontrollerna vaknar', 'Controls Awake'),
      visual: '🟢',
      soundEffect: 'alarm',
      text: makeText(
        'Du trycker in säkringen mellan de böjda klämmorna, och först händer ingenting. Sedan vaknar panelen med ett surr, lampa efter lampa tänds i grönt och rött, och ett larm börjar tjuta. Säkringen sitter bara kvar så länge du håller tummen på den, men med andra handen når du nödbromsens röda spak, och nu går tåget att bromsa för hand. Hastighetsmätarens nål far upp från noll och darrar. Framför loket lyser strålkastarna upp rälsen.',
        'You press the fuse into the bent clips. For a moment nothing happens; then the panel wakes with a hum, light after light in green and red, and an alarm begins to wail. The fuse stays put only while you keep your thumb on it. With your free hand you can reach the red lever of the emergency brake: now the train can be braked by hand. The speedometer needle jumps up from zero and trembles. Ahead, the headlights pick out the rails.',
      ),
      choices: [
        makeChoice('tct1', 'Dra i nödbromsen', 'Pull the emergency brake', 't_end_engine', {
          soundEffect: 'train_brake',
        }),
        makeChoice(
          'tct2',
          'Vänta på Nollstationen vid dörren',
          'Wait by the door for Zero Station',
          't_platform',
        ),
      ],
    },
    {
      id: 't_deadcontrols',
      title: makeText('Mörkt lok', 'Dark Engine'),
      visual: '⚫',
      text: makeText(
        'Du sätter dig på förarplatsen och trycker på knapparna, en i taget och sedan alla på en gång, men ingenting händer. Spakarna går att röra men sitter löst, kopplade till ingenting, och nödbromsen sjunker bara slappt ner när du drar i den. Panelen förblir svart. Tåget dundrar vidare utan förare. Längre fram växer ett ljus ur mörkret: en upplyst perrong som kommer allt närmare. Dörrarna ut finns bak i vagnarna.',
        'You go up to the engineer’s seat and press the buttons, one at a time and then all at once. Nothing responds. The levers move, but loosely, connected to nothing. The panel stays black, and the train thunders on with no one at the controls. You haul on the emergency brake; it sags and gives nothing back. Ahead, a light grows in the darkness. It is a lit platform, and it is coming closer. The doors out are back in the cars.',
      ),
      choices: [
        makeChoice('tdc1', 'Spring tillbaka till dörrarna', 'Run back to the doors', 't_platform'),
      ],
    },
    {
      id: 't_window',
      title: makeText('Fönstret', 'The Window'),
      visual: '🌌',
      ambient: 'train',
      text: makeText(
        'Du går tillbaka genom passagerarvagnarna och ställer dig vid ett fönster. Där ute finns inga städer och inga vägar, inte en enda gatlykta, bara mörker som glider förbi. Länge står du så, tills en skylt plötsligt sveper förbi i ljuset från fönstren: ”NOLLSTATIONEN”. En kort perrong lyser upp ur natten, och precis bortom den gapar mynningen till en svart tunnel. Tåget saktar in, men bara lite, och din spegelbild i rutan står lika stilla som du.',
        'You walk back through the passenger cars and stop at a window. Outside there are no towns, no roads, not even a lone streetlight, only darkness sliding past. You have been looking out a long while when a sign marked “ZERO STATION” suddenly sweeps by in the light from the windows. A short platform lights up out of the night, and right beyond it gapes the mouth of a black tunnel. The train slows, just a little. In the glass your reflection stands as still as you do.',
      ),
      choices: [
        makeChoice(
          'tw1',
          'Skynda till dörren före tunneln',
          'Hurry to the door before the tunnel',
          't_platform',
        ),
        makeChoice(
          'tw2',
          'Stanna ombord tills tunneln är förbi',
          'Stay aboard until after the tunnel',
          't_end_loop',
        ),
      ],
    },
    {
      id: 't_platform',
      title: makeText('Nollstationen', 'Zero Station'),
      visual: '🚉',
      ambient: 'train',
      text: makeText(
        'Bromsarna gnisslar när tåget glider in längs en kort perrong som tar tvärt slut. Direkt efter den öppnar sig Svarttunneln, så mörk att strålkastarna inte når in. Skylten ”NOLLSTATIONEN” sitter rakt ovanför dörren framför dig, och ingen står under den. Dörren öppnas av sig själv och släpper in kall luft, men helt stannar tåget inte, utan det kryper bara fram. Nu kan du kliva av, vänta på nästa station efter tunneln eller springa fram till loket.',
        'The brakes squeal and the train slows along the platform. The sign “ZERO STATION” hangs right above the door, and no one stands beneath it. The platform is short and ends abruptly, and Black Tunnel opens straight after it, so dark the headlights cannot reach into it. The door in front of you opens by itself, and cold air streams in. The train doesn’t quite stop; it only creeps. You can get off now, wait for the next station after the tunnel, or run for the engine.',
      ),
      choices: [
        makeChoice(
          'tp1',
          'Visa biljetten och kliv av NU',
          'Show the ticket and get off NOW',
          't_end_platform',
          { requiresItem: 'ticket', soundEffect: 'train_brake' },
        ),
        makeChoice(
          'tp2',
          'Vänta tills efter Svarttunneln',
          'Wait until after Black Tunnel',
          't_end_loop',
        ),
        makeChoice(
          'tp3',
          'Spring fram och försök stoppa tåget',
          'Run forward and try to stop the train',
          't_enginehall',
          { soundEffect: 'train_step' },
        ),
      ],
    },
    {
      id: 't_end_platform',
      title: makeText('Slut', 'Ending'),
      visual: '🌅',
      ambient: 'wind',
      text: makeText(
        'Du visar upp biljetten för ingen alls och kliver av på Nollstationen. Några sekunder senare försvinner tåget in i Svarttunneln, och ljudet tar slut tvärt, som när en dörr stängs. Biljetten bleknar i handen tills bara ett vitt kort är kvar. Sedan börjar solen gå upp över perrongen, och i ljuset ser du en bänk, en tidtabell och en väg som leder bort mellan åkrarna: en alldeles vanlig station, där det blir morgon. Den här gången har du förstått stationernas ordning, och det i tid.',
        'You hold up the ticket to no one and step off at Zero Station. Seconds later the train vanishes into Black Tunnel, and its sound cuts off like a door closing. The ticket fades in your hand until only a blank card is left. Then the sun begins to rise over the platform. In its light you see a bench, a timetable and a road running off between the fields: an ordinary station, where morning comes. This time you have grasped the order of the stations before the tunnel.',
      ),
      endingId: 'platform',
      choices: [],
    },
    {
      id: 't_end_engine',
      title: makeText('Slut', 'Ending'),
      visual: '🛑',
      text: makeText(
        'Du drar nödbromsen ända i botten. Hjulen skriker mot rälsen, gnistorna yr förbi rutan, och tåget kränger och gnisslar innan det till sist står stilla, så nära Svarttunneln att strålkastarljuset försvinner in i mynningen. För första gången sedan du vaknade är det alldeles tyst. Sedan öppnas en kupédörr långt bak i tåget, och en till. Du hör röster. Passagerarna är tillbaka och frågar varandra varför tåget står still.',
        'You haul the emergency brake all the way down. The wheels shriek against the rails, sparks stream past the windshield, and the train lurches, grinds and at last stands still, so close to Black Tunnel that the headlights vanish into its mouth. For the first time since you woke, everything is completely silent. Then, far back in the cars, a compartment door slides open, and another, and you hear voices: the passengers, back again, asking each other why the train has stopped.',
      ),
      endingId: 'engine',
      choices: [],
    },
    {
      id: 't_end_loop',
      title: makeText('Slut', 'Ending'),
      visual: '♾️',
      text: makeText(
        'Du blinkar. Du ligger i sovvagnen igen och hör tågets jämna dunkande över skarvarna, och alla andra britsar är tomma. På sätet mittemot ligger biljetten med baksidan upp, precis som förut. Men i britsens träram, intill kudden, har någon ristat streck med en nagel, rad efter rad, och det sista strecket är alldeles nytt. Dörren ut mot korridoren står på glänt.',
        'You blink. You are lying in the sleeper car again. The wheels clatter steadily over the rail joints, and every other berth is empty. On the seat opposite lies the ticket, face down, just as before. Something is different, though. In the wooden frame of the berth, next to your pillow, someone has scratched tally marks with a fingernail, rows and rows of them, and the last one is fresh. The door to the corridor stands ajar.',
      ),
      endingId: 'loop',
      choices: [],
    },
    {
      id: 't_end_secret',
      title: makeText('Slut', 'Ending'),
      visual: '0️⃣',
      text: makeText(
        'Du backar tyst ut ur vagn noll och skjuter igen dörren utan att väcka den som sover. När du ser dig om är sidodörren borta. Där den satt finns ett fönster, och genom det ser du de mörka fälten glida förbi och ditt eget ansikte i rutan. På skylten i övergången står vagnarnas nummer i ordning, som de alltid har gjort, utan någon lucka för en nolla. Konduktörsnyckeln har du kvar, men den går inte längre att vrida om i något lås du provar. Bara du vet att vagnen finns.',
        'You back quietly out of Car Zero and slide the door shut without waking the sleeper. When you look back, the side door is gone; where it was, a window shows the dark fields running past, and your own face in the glass. On the sign at the end of the car the numbers run in order, as they always have, with no gap for a zero. The conductor’s key is still in your hand; it no longer turns in any lock you try. Only you know the car exists.',
      ),
      endingId: 'secret_train',
      choices: [],
    },
  ],
};
