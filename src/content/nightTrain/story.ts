import type { Adventure } from '../../engine/model';
import { makeChoice, makeText } from '../../engine/model';

export const nightTrain: Adventure = {
  id: 'night-train',
  icon: '🚆',
  chapter: 1,
  theme: 'train',
  duration: '15–25 min',
  title: makeText('Nattåget', 'The Night Train'),
  description: makeText(
    'Nattåget rullar vidare genom mörkret, fast alla passagerare har försvunnit.',
    'The night train rolls on through the dark, although every passenger has vanished.',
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
        'På biljettens baksida står med pyttesmå bokstäver: ”Nollstationen kommer före Svarttunneln. Efter tunneln är biljetten ogiltig.”',
        'On the back of the ticket, in tiny print: “Zero Station comes before Black Tunnel. After the tunnel this ticket is invalid.”',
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
        'Radion upprepar namnet Nollstationen gång på gång, i ett brutet utrop om passagerare med giltig biljett.',
        'The radio keeps repeating the name Zero Station, in a broken announcement about passengers with valid tickets.',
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
        'Biljetten sa det redan i sovvagnen, i sin finstilta rad: ”Nollstationen kommer före Svarttunneln. Efter tunneln är biljetten ogiltig.” När skylten ”NOLLSTATIONEN” svepte förbi med tunnelns mynning alldeles bortom perrongen var det alltså sista chansen att kliva av, för efter tunneln gällde biljetten inte längre. Det falska spåret var att vänta på nästa station efter tunneln: någon sådan kommer aldrig, och tåget för dig bara tillbaka till sovvagnen.',
        'The ticket said it from the start, in the sleeper car, in its fine print: “Zero Station comes before Black Tunnel. After the tunnel this ticket is invalid.” So when the sign “ZERO STATION” swept past with the mouth of the tunnel right beyond the platform, that was the last chance to get off, because after the tunnel the ticket would no longer be valid. The false trail was waiting for the next station after the tunnel: there never is one, and the train only carries you back to the sleeper car.',
      ),
    },
    {
      id: 'engine',
      icon: '🛠️',
      title: makeText('Du stoppar tåget', 'You Stop the Train'),
      description: makeText('Du tar kontrollen över loket.', 'You take control of the engine.'),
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
        'Du vaknar i en smal brits till tågets jämna dunkande över skarvarna. Sovvagnen ligger i halvmörker. Alla andra britsar är tomma, bäddade som om ingen någonsin har sovit i dem, och från korridoren hörs inga röster, bara hjulen. På sätet mittemot ligger din biljett. Du minns inte att du köpte den. På baksidan står en enda rad med pyttesmå bokstäver: ”Nollstationen kommer före Svarttunneln. Efter tunneln är biljetten ogiltig.” Utanför fönstret är det becksvart. Tåget rullar på som om det hade bråttom någonstans, och dörren ut mot korridoren står på glänt.',
        'You wake on a narrow berth to the steady clatter of the train over the rail joints. The sleeper car lies in half-darkness. Every other berth is empty, made up as if nobody had ever slept in it, and no voices come from the corridor, only the wheels. On the seat opposite lies your ticket. You don’t remember buying it. On the back, in tiny print, a single line reads: “Zero Station comes before Black Tunnel. After the tunnel this ticket is invalid.” Outside the window it is pitch black. The train rolls on as if it were late for something, and the door to the corridor stands ajar.',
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
        'Du kliver ut i korridoren. Taklamporna flimrar, slocknar en sekund och tänds igen, och varje gång ser gången lite längre ut. Alla kupédörrar är stängda. En liten skylt med kniv och gaffel visar att restaurangvagnen ligger framåt. Bakåt ligger bagagevagnen. Mellan vagnarna sitter tunga metalldörrar som gnisslar och stönar i takt med rälsen, som om de försökte säga något. Golvet skakar under fötterna. Ingen kommer när du ropar, och ditt eget eko låter som någon annans.',
        'You step out into the corridor. The ceiling lights flicker, go out for a second and come back, and each time the passage looks a little longer. Every compartment door is shut. Ahead lies the dining car; a small sign with a knife and fork says so. Behind you lies the baggage car. Between the cars hang heavy metal doors that groan in time with the rails, as if they were trying to say something. The floor shudders under your feet. Nobody comes when you call, and your own echo sounds like someone else’s.',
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
        'Restaurangvagnen är varm och ljus. På varje bord står tallrikar med mat som knappt är rörd, glasen är halvfulla och servetterna ligger slängda bredvid, som om alla gästerna nyss hade rest sig och gått på en gång. En gaffel skallrar mot ett fat när tåget tar en kurva. Det luktar kaffe, men kannan är kall. Bakom bardisken ligger en handradio med antennen utdragen, och den lilla lampan på sidan lyser grönt. Längre fram, bakom nästa dörr, ska konduktören ha sin kupé.',
        'The dining car is warm and bright. On every table stand plates of food that has barely been touched, the glasses half full and the napkins tossed aside, as if the guests had just stood up and left all at once. A fork rattles against a dish as the train takes a bend. It smells of coffee, but the pot is cold. Behind the bar lies a hand radio with its aerial pulled out, and the little light on its side glows green. Further ahead, beyond the next door, the conductor should have a compartment.',
      ),
      choices: [
        makeChoice('td1', 'Ta radion', 'Take the radio', 't_radio', { addItems: ['radio'] }),
        makeChoice(
          'td2',
          'Gå vidare mot konduktören',
          'Go on towards the conductor',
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
        'Du tar upp handradion. Den är tyngre än den ser ut och ljummen, som om någon nyss har hållit i den. Ett brus väller ut ur högtalaren, och genom bruset hörs en röst i bitar, som ett utrop på en perrong långt borta: ”…nästa … Nollstationen … passagerare med giltig biljett … stiger av …” Rösten upprepar namnet, Nollstationen, Nollstationen, och sedan blir det tyst. Bara hjulen hörs igen. Du står kvar med radion i handen och väntar, men den säger ingenting mer.',
        'You pick up the hand radio. It is heavier than it looks, and lukewarm, as if someone had been holding it a moment ago. Static pours from the speaker, and through it comes a voice in pieces, like an announcement on a distant platform: “…next … Zero Station … passengers with valid tickets … alight …” The voice repeats the name, Zero Station, Zero Station, and then falls silent. Only the wheels can be heard again. You stand there with the radio in your hand and wait, but it says nothing more.',
      ),
      choices: [
        makeChoice(
          'tr1',
          'Spara meddelandet som ledtråd',
          'Keep the message as a clue',
          't_conductor',
          {
            addClues: ['station_name'],
          },
        ),
        makeChoice('tr2', 'Stäng av radion', 'Switch the radio off', 't_conductor'),
      ],
    },
    {
      id: 't_baggage',
      title: makeText('Bagagevagnen', 'Baggage Car'),
      visual: '🧳',
      text: makeText(
        'Bagagevagnen är kall och luktar läder och rost. Resväskor är staplade ända upp till taket, och på varje adresslapp står samma namn, för suddigt för att gå att läsa. Lampan i taket svänger med tågets rörelser. På golvet, mellan två väskor, glänser ett silvermynt. Alldeles bredvid, mot väggen, står ett smalt personalskåp av plåt, och det är låst. Längst bort i vagnen leder en dörr vidare mot konduktörens kupé.',
        'The baggage car is cold and smells of leather and rust. Suitcases are stacked to the ceiling, and every luggage label bears the same name, too smudged to read. The lamp overhead sways with the train. On the floor, between two cases, a silver coin glints. Right beside it, against the wall, stands a narrow metal staff locker, and it is locked. At the far end of the car a door leads on towards the conductor’s compartment.',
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
        'Du ställer dig framför personalskåpet. Plåten är bucklig och kall, och någon har ritat en liten nolla med tusch på dörren. Låset är enkelt, ett sådant myntlås som sitter på skåpen i simhallar: en smal springa för ett mynt och ett vred bredvid. Du känner på vredet. Det sitter fast. Inifrån hörs något skramla till när tåget kränger. Bakom dig gnisslar dörren mot nästa vagn, och vägen mot konduktören ligger öppen.',
        'You stand in front of the staff locker. The metal is dented and cold, and someone has drawn a small zero on the door in marker pen. The lock is a simple one, the coin-operated kind found on lockers at the swimming baths: a narrow slot for a coin and a knob beside it. You try the knob. It won’t turn. Something inside rattles as the train sways. Behind you the door to the next car creaks, and the way to the conductor lies open.',
      ),
      choices: [
        makeChoice('tl1', 'Använd silvermyntet', 'Use the silver coin', 't_fuse', {
          requiresItem: 'silver_coin',
          removeItems: ['silver_coin'],
          soundEffect: 'key_lock',
        }),
        makeChoice('tl2', 'Gå vidare', 'Move on', 't_conductor'),
      ],
    },
    {
      id: 't_fuse',
      title: makeText('I skåpet', 'Inside the Locker'),
      visual: '🔌',
      text: makeText(
        'Myntet faller med ett klirr, vredet ger efter och skåpdörren glider upp. Inne i skåpet hänger en konduktörsjacka utan namnbricka, och på hyllan ligger en reservsäkring i sin plastförpackning. På dörrens insida sitter en liten karta över tåget, vagn för vagn, från loket längst fram till bagagevagnen längst bak. En av vagnarna är överkryssad med blyerts, så hårt att papperet nästan har gått sönder. Den har inget nummer. Du tittar länge på krysset medan tåget dunkar vidare genom mörkret.',
        'The coin drops with a clink, the knob gives and the locker door swings open. Inside hangs a conductor’s jacket with no name badge, and on the shelf lies a spare fuse in its plastic wrapping. Taped inside the door is a small map of the train, car by car, from the engine at the front to the baggage car at the back. One of the cars has been crossed out in pencil, so hard that the paper has almost torn. It has no number. You look at the cross for a long time while the train thunders on through the dark.',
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
        'Konduktörens kupé är tom. Mössan hänger på sin krok, filten på britsen är slätad och en kopp te står kvar på skrivbordet, fortfarande ljummen. Klockan ovanför dörren har stannat. På skrivbordet ligger två saker prydligt bredvid varandra: en passagerarlista i en plastficka och en nyckel med en sliten bricka där det står ”Konduktör”. Listan är lång och skriven för hand, rad efter rad. Genom väggen hör du hur metalldörrarna längre fram slår i takt med rälsen.',
        'The conductor’s compartment is empty. The cap hangs on its hook, the blanket on the bunk has been smoothed flat, and a cup of tea stands on the desk, still lukewarm. The clock above the door has stopped. On the desk lie two things, neatly side by side: a passenger list in a plastic sleeve and a key on a worn tag that reads “Conductor”. The list is long and handwritten, line after line. Through the wall you hear the metal doors further ahead banging in time with the rails.',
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
        makeChoice('tco2', 'Läs bara listan', 'Read the list only', 't_junction', {
          addClues: ['passenger_list'],
        }),
      ],
    },
    {
      id: 't_junction',
      title: makeText('Mellan vagnarna', 'Between Cars'),
      visual: '🚪',
      text: makeText(
        'Du står i den skakiga övergången mellan vagnarna med passagerarlistan i handen. Ditt eget namn står på den två gånger, skrivet med samma penna. Golvplåtarna glider mot varandra under fötterna och vinden viner genom gummibälgen. Rakt fram sitter en tung dörr märkt ”LOK”. I väggen bredvid finns en smal sidodörr med ett nyckelhål men utan nummer, fast alla andra dörrar på tåget har ett. Bakom dig leder gången tillbaka mot passagerarvagnarna, där fönstren lyser mot mörkret.',
        'You stand in the rattling gangway between the cars with the passenger list in your hand. Your own name is on it twice, written with the same pen. The floor plates slide against each other under your feet, and the wind whistles through the rubber bellows. Straight ahead is a heavy door marked “ENGINE”. In the wall beside it is a narrow side door with a keyhole but no number, though every other door on the train has one. Behind you the passage leads back to the passenger cars, where the windows glow against the dark.',
      ),
      choices: [
        makeChoice(
          'tj1',
          'Öppna dörren mot loket',
          'Open the door towards the engine',
          't_enginehall',
          {
            soundEffect: 'creak_metal',
          },
        ),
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
        'Sidodörren glider upp mot en vagn som inte borde finnas. Du har sett skyltarna i varje övergång, med vagnarnas nummer i ordning, och den här vagnen står inte på någon av dem. På dörrens insida står bara en nolla. Här är det tyst, hjulen hörs knappt. Alla säten är tomma utom ett. Där sitter någon och sover med huvudet mot fönstret, i dina kläder, med ditt ansikte. Du ser dig själv andas långsamt, ensam i vagnen. Biljetten i knät är likadan som den på ditt säte.',
        'The side door slides open onto a car that should not exist. You have seen the signs in every gangway, the car numbers in order, and this car is on none of them. Inside the door there is only a zero. It is quiet here; you can barely hear the wheels. Every seat is empty but one. Someone sits there asleep with their head against the window, in your clothes, with your face. You watch yourself breathe slowly, alone in the car. The ticket in their lap is just like the one on your seat.',
      ),
      choices: [
        makeChoice(
          'tz1',
          'Lämna vagnen utan att väcka den sovande',
          'Leave the car without waking the sleeper',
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
        'Du lägger en hand på den sovandes axel och skakar försiktigt. Den sovande öppnar ögonen, och det är dina ögon, samma blick och samma trötthet. Ingen förvåning syns i dem. ”Du har missat stationen igen”, säger den med din röst, lugnt, som om det hade hänt många gånger förut. Ljuset i vagnen blir gulare. Utanför fönstret rusar en perrong förbi, för fort för att du ska hinna läsa skylten, och i samma ögonblick känns det som om golvet lutar bakåt.',
        'You put a hand on their shoulder and shake it gently. The sleeper opens their eyes, and they are your eyes, the same look, the same tiredness. There is no surprise in them. “You’ve missed the station again,” they say in your voice, calmly, as if it had happened many times before. The light in the car turns yellower. Outside the window a platform rushes past, too fast for you to read the sign, and at the same moment the floor seems to tilt backwards.',
      ),
      choices: [makeChoice('tlr1', 'Spring tillbaka', 'Run back', 't_end_loop')],
    },
    {
      id: 't_enginehall',
      title: makeText('Maskinsektionen', 'Engine Section'),
      visual: '⚙️',
      text: makeText(
        'Bakom dörren märkt ”LOK” är luften varm och tung av olja. Maskinsektionen dånar omkring dig, kolvar och kablar i långa rader, men ingen människa syns till. Längst fram sitter förarens kontrollpanel, och den är helt mörk: inga lampor, inga visare, bara svart glas. Ändå rusar tåget framåt. Under panelen står ett säkringsskåp öppet. En av hållarna är tom, och kablarna runt den är svedda. Genom den smutsiga rutan ser du rälsen försvinna in i natten.',
        'Beyond the door marked “ENGINE” the air is warm and thick with oil. The engine section roars around you, long rows of pistons and cables, but there is no one in sight. At the very front sits the driver’s control panel, and it is completely dark: no lights, no dials, only black glass. Still the train races on. Beneath the panel a fuse compartment stands open. One of its holders is empty, and the wires around it are scorched. Through the grimy window you watch the rails vanish into the night.',
      ),
      choices: [
        makeChoice('te1', 'Sätt i reservsäkringen', 'Put in the spare fuse', 't_controls', {
          requiresItem: 'fuse',
          soundEffect: 'electric',
        }),
        makeChoice(
          'te2',
          'Gå ändå fram till loket',
          'Go on to the engine anyway',
          't_deadcontrols',
        ),
      ],
    },
    {
      id: 't_controls',
      title: makeText('Kontrollerna vaknar', 'Controls Awake'),
      visual: '🟢',
      soundEffect: 'alarm',
      text: makeText(
        'Säkringen klickar på plats. Först händer ingenting, sedan vaknar panelen med ett surr: lampa efter lampa tänds i grönt och rött, visarna far upp och ett larm börjar tjuta. Nu går tåget att bromsa för hand. Nödbromsens röda spak sitter bredvid reglagen, tung och blanknött av alla händer som har hållit i den. Hastighetsmätaren visar att tåget aldrig har gått så fort. Långt fram i mörkret skymtar ett ljus, och det kommer närmare.',
        'The fuse clicks into place. For a moment nothing happens, then the panel wakes with a hum: light after light comes on in green and red, the needles leap and an alarm begins to wail. Now the train can be braked by hand. The red lever of the emergency brake sits beside the controls, heavy and worn smooth by all the hands that have gripped it. The speedometer shows that the train has never gone this fast. Far ahead in the dark a light glimmers, and it is coming closer.',
      ),
      choices: [
        makeChoice('tct1', 'Dra i nödbromsen', 'Pull the emergency brake', 't_end_engine', {
          soundEffect: 'train_brake',
        }),
        makeChoice('tct2', 'Vänta på Nollstationen', 'Wait for Zero Station', 't_platform'),
      ],
    },
    {
      id: 't_deadcontrols',
      title: makeText('Mörkt lok', 'Dark Engine'),
      visual: '⚫',
      text: makeText(
        'Du går fram till förarplatsen och trycker på knapparna, en i taget och sedan alla på en gång. Ingenting svarar. Spakarna går att röra men sitter löst, som om de inte var fästa vid någonting. Panelen förblir svart, och tåget dundrar vidare utan förare. Du drar i nödbromsen, men den sjunker bara slappt ner. Genom den smutsiga rutan ser du ett ljus växa i mörkret: en upplyst perrong kommer allt närmare. Dörrarna ut finns bakom dig, i vagnarna.',
        'You go up to the driver’s seat and press the buttons, one at a time and then all at once. Nothing responds. The levers move, but loosely, as if they were attached to nothing. The panel stays black and the train thunders on without a driver. You try the emergency brake, but it only sags. Through the grimy window you see a light grow in the darkness: a lit platform is coming closer. The doors out are behind you, back in the cars.',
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
        'Du går tillbaka genom passagerarvagnarna och ställer dig vid ett fönster. Utanför finns inga städer, inga vägar, inte ens en ensam gatlykta, bara mörker som glider förbi. Du har tittat ut en lång stund när en skylt plötsligt sveper förbi i strålkastarljuset: ”NOLLSTATIONEN”. En kort perrong lyser upp ur natten, och precis bortom den gapar mynningen till en svart tunnel. Tåget saktar in, bara lite. Din egen spegelbild i rutan ser ut att vänta på något.',
        'You walk back through the passenger cars and stop at a window. Outside there are no towns, no roads, not even a lone street lamp, only darkness sliding past. You have been looking out for a long while when a sign suddenly sweeps by in the headlights: “ZERO STATION”. A short platform lights up out of the night, and right beyond it gapes the mouth of a black tunnel. The train slows, just a little. Your own reflection in the glass seems to be waiting for something.',
      ),
      choices: [
        makeChoice(
          'tw1',
          'Gör dig redo att kliva av före tunneln',
          'Get ready to step off before the tunnel',
          't_platform',
        ),
        makeChoice(
          'tw2',
          'Strunta i skylten och vänta ut tunneln',
          'Ignore the sign and wait out the tunnel',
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
        'Bromsarna gnisslar och tåget saktar in längs perrongen. Skylten ”NOLLSTATIONEN” hänger alldeles ovanför dörren, och ingen står där och väntar. Perrongen är kort och tar tvärt slut, och direkt efter den öppnar sig Svarttunneln, så svart att strålkastarna inte når in. Dörren framför dig glider upp av sig själv och kall luft strömmar in. Tåget stannar inte helt, det bara kryper fram. Du kan kliva av nu, vänta på nästa station efter tunneln eller springa fram till loket.',
        'The brakes squeal and the train slows along the platform. The sign “ZERO STATION” hangs right above the door, and no one stands waiting beneath it. The platform is short and ends abruptly, and straight after it opens Black Tunnel, so black that the headlights cannot reach inside. The door in front of you slides open by itself and cold air streams in. The train does not quite stop; it only creeps forward. You can get off now, wait for the next station after the tunnel, or run for the engine.',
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
          'Spring till loket, försök stoppa tåget',
          'Run to the engine, try to stop the train',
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
        'Du visar biljetten för ingen alls och kliver av på Nollstationen. Några sekunder senare försvinner tåget in i Svarttunneln, och ljudet tystnar som när en dörr stängs. Biljetten bleknar i din hand tills bara det vita kortet är kvar. Över perrongen börjar solen gå upp: du förstod stationernas ordning i tid.',
        'You hold up the ticket to no one at all and step off at Zero Station. Seconds later the train disappears into Black Tunnel, and the sound stops as if a door had closed. The ticket fades in your hand until only a blank card is left. The sun begins to rise over the platform: you understood the order of the stations in time.',
      ),
      endingId: 'platform',
      choices: [],
    },
    {
      id: 't_end_engine',
      title: makeText('Slut', 'Ending'),
      visual: '🛑',
      text: makeText(
        'Du drar nödbromsen i botten. Hjulen skriker mot rälsen, gnistor yr förbi rutan och tåget kränger, gnisslar och stannar till sist helt. För första gången sedan du vaknade är allt alldeles tyst.',
        'You pull the emergency brake all the way down. The wheels shriek against the rails, sparks fly past the window, and the train lurches, grinds and at last comes to a halt. For the first time since you woke, everything is completely silent.',
      ),
      endingId: 'engine',
      choices: [],
    },
    {
      id: 't_end_loop',
      title: makeText('Slut', 'Ending'),
      visual: '♾️',
      text: makeText(
        'Du blinkar. Du ligger i sovvagnen igen, till tågets jämna dunkande, och alla andra britsar är tomma. På sätet ligger biljetten, precis som förut.',
        'You blink. You are lying in the sleeper car again, to the steady clatter of the train, and every other berth is empty. On the seat lies the ticket, just as before.',
      ),
      endingId: 'loop',
      choices: [],
    },
    {
      id: 't_end_secret',
      title: makeText('Slut', 'Ending'),
      visual: '0️⃣',
      text: makeText(
        'Du backar tyst ut ur vagn noll och drar igen dörren efter dig. När du vänder dig om finns den inte längre, bara slät vägg där sidodörren satt. Du är den enda som vet att vagnen finns.',
        'You back quietly out of car zero and pull the door shut behind you. When you turn round it has gone, leaving only smooth wall where the side door was. You are the only one who knows the car exists.',
      ),
      endingId: 'secret_train',
      choices: [],
    },
  ],
};
