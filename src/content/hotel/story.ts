/*
 * Holds the whole hotel adventure as data: its items, clues, endings and the graph of scenes the
 * player walks through. Each choice names the scene it leads to, and its options say what it
 * gives, takes, requires or sounds like. Play runs from startScene through the circle around
 * reception to the three numbered doors, and stops at a scene with an endingId and no choices.
 * Items and clues are what a run carries between scenes, and every text is given in Swedish first
 * and English second.
 */
import type { Adventure } from '../../engine/model';
import { makeChoice, makeText } from '../../engine/model';

/**
 * Ids tie everything together: choices, locks and endingId refer to them here, and the art, sound
 * and drawn scenes are keyed by scene id, so rename them everywhere at once. Only two items open
 * anything. ho_coin is used up by hoe2 but can be taken from the drawer again; ho_master opens the
 * roof door, and both choices out of ho_master's scene grant it, so nobody meets that door without
 * it. The puzzle needs its numbers to agree across texts: 1213 is floor 12, room 13, while 1312
 * would need a floor 13 and 313 is floor 3.
 */
export const hotel: Adventure = {
  id: 'hotel',
  icon: '🏨',
  chapter: 2,
  theme: 'hotel',
  duration: '20–30\u00a0min',
  title: makeText('Hotellet', 'The Hotel'),
  description: makeText(
    'Du vaknar i rum 313 på ett hotell där receptionen envisas med att det bara finns tolv våningar.',
    'You wake in room 313 of a hotel whose reception insists it has only twelve floors.',
  ),
  difficulty: makeText('Normal', 'Normal'),
  startScene: 'ho_start',
  items: [
    { id: 'ho_room_key', icon: '🗝️', name: makeText('Nyckel 313', 'Key 313') },
    { id: 'ho_coin', icon: '🪙', name: makeText('Gammalt hissmynt', 'Old elevator coin') },
    { id: 'ho_master', icon: '🔑', name: makeText('Huvudnyckel', 'Master key') },
    { id: 'ho_matchbook', icon: '🔥', name: makeText('Tändsticksask', 'Matchbook') },
    { id: 'ho_bell_token', icon: '🔔', name: makeText('Mässingsbricka', 'Brass token') },
  ],
  clues: [
    {
      id: 'ho_guestbook',
      icon: '📖',
      name: makeText('Gästboken', 'Guest book'),
      description: makeText(
        'Portierens lapp ur gästboken: ”Våning 12 är högsta våningen. Huvudnyckeln ligger i rum 13 på den våningen. Kom ihåg hur rumsnumren fungerar.”',
        'The porter’s note from the guest book: “Floor 12 is the top floor. The master key lies in room 13 on that floor. Remember how the room numbers work.”',
      ),
    },
    {
      id: 'ho_floor13',
      icon: '🔢',
      name: makeText('Rumsnumreringen', 'Room numbering'),
      description: makeText(
        'Skylten på insidan av dörren: de första siffrorna anger våningen, de två sista rummet. 313 = våning 3, rum 13.',
        'The plate inside the door: the leading digits give the floor, the last two the room. 313 = floor 3, room 13.',
      ),
    },
    {
      id: 'ho_mirror',
      icon: '🪞',
      name: makeText('Spegelmeddelandet', 'Mirror message'),
      description: makeText(
        'Orden som trädde fram i den immiga spegeln: ”Checka aldrig ut efter midnatt.”',
        'The words that surfaced in the misted mirror: “Never check out after midnight.”',
      ),
    },
  ],
  endings: [
    {
      id: 'checkout',
      icon: '🏆',
      title: makeText('Rätt rum', 'The Right Room'),
      description: makeText(
        'Du följer hotellets egen numreringsregel i stället för att jaga en 13:a.',
        'You apply the hotel’s own numbering rule instead of hunting for a 13.',
      ),
      explanation: makeText(
        'Svaret satt på insidan av din egen dörr: 313 betyder våning 3, rum 13. Hissens knappar tog slut vid 12, så våning 12 var den högsta, precis som portieren skrev, och rum 13 på högsta våningen kunde bara vara 1213, alltså våning 12 och rum 13. Dörr 1312 pekade mot en trettonde våning som inte finns, och 313 var bara ditt eget rum igen. Även orden som trädde fram i badrumsspegeln, att aldrig checka ut efter midnatt, var hotellets egen röst: det vill helst att ingen gäst någonsin checkar ut.',
        'The answer was on the inside of your own door: 313 means floor 3, room 13. The elevator’s buttons stopped at 12, so floor 12 was the top floor, as the porter wrote, and room 13 on the top floor could only be 1213: floor 12, room 13. Door 1312 pointed to a thirteenth floor that does not exist, and 313 was only your own room again. The words that surfaced in the misted bathroom mirror, never to check out after midnight, were the hotel speaking too: it would rather no guest ever checked out.',
      ),
    },
    {
      id: 'truth',
      icon: '👁️',
      title: makeText('Hotellets nummerlek', 'The Hotel’s Number Game'),
      description: makeText(
        'Du förstår varför alla letade efter en våning som aldrig har funnits.',
        'You understand why everyone hunted for a floor that never existed.',
      ),
    },
    {
      id: 'secret',
      icon: '🔐',
      title: makeText('Personalutgången', 'Staff Exit'),
      description: makeText(
        'Du hittar en väg ut som hotellet döljer för sina gäster.',
        'You find a way out that the hotel keeps hidden from its guests.',
      ),
      secret: true,
    },
    {
      id: 'loop',
      icon: '♾️',
      title: makeText('Rum 313 igen', 'Room 313 Again'),
      description: makeText('Du vaknar där allt började.', 'You wake where it all began.'),
    },
    {
      id: 'trapped',
      icon: '💀',
      title: makeText('Permanent gäst', 'Permanent Guest'),
      description: makeText(
        'Hotellet skriver in ännu ett namn i sin bok.',
        'The hotel writes one more name into its book.',
      ),
    },
  ],
  scenes: [
    {
      id: 'ho_start',
      title: makeText('Rum 313', 'Room 313'),
      visual: '🛏️',
      ambient: 'hotel',
      text: makeText(
        'Du vaknar i rum 313, påklädd, ovanpå överkastet på en bäddad säng. Klockradion på nattduksbordet blinkar 00:00 och kommer aldrig längre. Dörren ut mot korridoren står på glänt fast du är säker på att du stängde den, och på insidan sitter en liten mässingsskylt: ”Rumsnummer: de första siffrorna anger våningen, de två sista rummet. 313 = våning 3, rum 13.” Bredvid klockradion ligger en tändsticksask med hotellets emblem i guld. Till vänster ligger badrummet mörkt.',
        'You wake in room 313, fully dressed on top of a made bed. On the nightstand the clock radio blinks 00:00, 00:00, and never gets any further. The door to the corridor stands slightly open, though you are sure you shut it. On its inside hangs a small brass plate: “Room numbers: the leading digits give the floor, the last two the room. 313 = floor 3, room 13.” Beside the clock radio lies a matchbook stamped with the hotel’s crest in gold. To your left, the bathroom lies dark.',
      ),
      choices: [
        makeChoice(
          'ho1',
          'Ta tändsticksasken och öppna dörren',
          'Take the matchbook, open the door',
          'ho_hall',
          { addItems: ['ho_matchbook'], addClues: ['ho_floor13'], soundEffect: 'creak_door' },
        ),
        makeChoice('ho2', 'Titta in i badrummet först', 'Look in the bathroom first', 'ho_bath', {
          addClues: ['ho_floor13'],
        }),
      ],
    },
    {
      id: 'ho_bath',
      title: makeText('Badrummet', 'Bathroom'),
      visual: '🪞',
      text: makeText(
        'Lampan i badrummet surrar en stund innan den tänds. Det gula skenet faller över kakel som någon har torkat av alldeles nyss. Du vrider på varmvattnet, och när spegeln immar igen träder bokstäver fram, en i taget, skrivna inifrån glaset: ”Checka aldrig ut efter midnatt.” Du stänger kranen. Imman fortsätter ändå att sprida sig. Bokstäverna har redan börjat rinna i kanterna.',
        'The bathroom light hums for a moment, then comes on yellow over tiles that someone has only just wiped down. You turn on the hot water. As the mirror mists over, letters surface in the fog one by one, as though a finger were tracing them from the other side of the glass: “Never check out after midnight.” You turn off the faucet. The mist goes on spreading all the same, and the letters are starting to run at the edges.',
      ),
      choices: [
        makeChoice(
          'hob1',
          'Läs orden innan de rinner bort',
          'Read the words before they run',
          'ho_hall',
          {
            addClues: ['ho_mirror'],
          },
        ),
        makeChoice('hob2', 'Torka av spegeln och gå ut', 'Wipe the mirror and leave', 'ho_hall'),
      ],
    },
    {
      id: 'ho_hall',
      title: makeText('Korridor 3', 'Third-floor Corridor'),
      visual: '🚪🚪',
      soundEffect: 'step_wood',
      text: makeText(
        'Korridoren på tredje våningen är tom, och den mönstrade mattan dämpar stegen. Vägglamporna lyser med halv styrka. Till höger står hissen öppen och upplyst, med en panel av mässingsknappar från 1 till 12. Längst bort i korridoren går en trappa ner till receptionen. Några dörrar längre ner blänker ett nummer starkare än de andra: 307. Någonstans inne i väggen knackar ett rör två gånger och tystnar.',
        'The third-floor corridor is empty. A patterned carpet swallows your steps, and the wall lamps burn at half strength. To your right the elevator doors stand open on a lit car with a brass panel, its buttons running from 1 to 12. At the far end of the corridor a staircase leads down to reception. A few doors along, one brass number shines brighter than the rest: 307. Somewhere inside the walls a pipe knocks twice and goes still.',
      ),
      choices: [
        makeChoice('hoh1', 'Ta hissen', 'Take the elevator', 'ho_elevator', {
          soundEffect: 'elevator',
        }),
        makeChoice('hoh2', 'Ta trappan', 'Take the stairs', 'ho_lobby', {
          soundEffect: 'step_wood',
        }),
        makeChoice('hoh3', 'Knacka på rum 307', 'Knock at room 307', 'ho_307', {
          soundEffect: 'knock',
        }),
      ],
    },
    {
      id: 'ho_307',
      title: makeText('Rum 307', 'Room 307'),
      visual: '🚪',
      text: makeText(
        'Du knackar på 307, men ingen svarar. Ljusstrimman under dörren slocknar och länge händer ingenting. Sedan glider något långsamt ut under dörren, över mattan och ända fram till dina skor: en gammal nyckel märkt 313, ditt eget rumsnummer. Inifrån hörs ett knarr, som när någon sätter sig till rätta i en fåtölj. Borta i korridoren står hissen fortfarande öppen. Nyckeln ligger kvar mot skospetsen, och där inne säger ingen ett ord.',
        'You knock at 307. Nobody answers. The thin line of light under the door goes out, and for a long while nothing happens at all. Then, slowly, something slides out under the door and across the carpet toward you: an old key marked 313. Your own room. From the other side of the door comes a creak, like someone settling into an armchair. Down the corridor the elevator still stands open. The key lies against the toe of your shoe, and inside, nobody says a word.',
      ),
      choices: [
        makeChoice(
          'ho307a',
          'Ta nyckeln och gå till hissen',
          'Pick up the key, take the elevator',
          'ho_elevator',
          {
            addItems: ['ho_room_key'],
            soundEffect: 'key_pick',
          },
        ),
        makeChoice(
          'ho307b',
          'Låt nyckeln ligga, gå till receptionen',
          'Leave the key, go to reception',
          'ho_lobby',
        ),
      ],
    },
    {
      id: 'ho_elevator',
      title: makeText('Hissen', 'Elevator'),
      visual: '🛗',
      ambient: 'hotel',
      text: makeText(
        'Hissen är klädd i mörk mahogny, och spegelväggen visar dig en aning för sent när du rör dig. Dörrarna glider igen. Innan du hunnit trycka på något stiger hissen en bit av sig själv. Sedan stannar den med ett ryck. Knapparna är ordnade i två prydliga rader, från 1 till 12, och någon 13 finns inte: där den trettonde knappen borde ha suttit är mässingen slät. Under panelen finns ett litet runt servicelås med en springa som är precis bred nog för ett mynt.',
        'The car is paneled in dark mahogany, and its mirrored wall shows you a fraction too late whenever you move. The doors slide shut, and before you touch anything the car rises a little way on its own and stops with a jolt. The panel has buttons for floors 1 to 12 in two neat rows, and no 13. Where a thirteenth button ought to be, the brass is smooth. Below the buttons sits a small circular service lock with a slot just wide enough for a coin.',
      ),
      choices: [
        makeChoice('hoe1', 'Åk ner till receptionen', 'Ride down to reception', 'ho_lobby', {
          soundEffect: 'elevator',
        }),
        makeChoice(
          'hoe2',
          'Stoppa hissmyntet i servicelåset',
          'Put the coin in the service lock',
          'ho_service',
          {
            requiresItem: 'ho_coin',
            requiresRewardedAd: true,
            removeItems: ['ho_coin'],
            soundEffect: 'elevator',
          },
        ),
      ],
    },
    {
      id: 'ho_lobby',
      title: makeText('Receptionen', 'Reception'),
      visual: '🛎️',
      text: makeText(
        'Receptionen är tom. Kristallkronan lyser över de gröna fåtöljerna, men ingen sitter i dem, och bakom disken står ingen. Gästboken ligger uppslagen på disken och sidorna rör sig, fast du inte känner något drag. Bredvid står en gammal ringklocka av mässing med nött knapp. En låda i disken står ute en centimeter, slarvigt igenskjuten. Långt bort i huset brummar en golvbonare och tystnar.',
        'Reception is empty. The chandelier is lit, but nobody stands behind the desk and nobody sits in the green armchairs. An open guest book lies on the desk, its pages stirring in a draft you cannot feel, and beside it sits an old brass desk bell with a worn button. In the front of the desk a drawer juts out an inch, pushed shut in a hurry and not quite all the way. Somewhere far off in the building, a floor polisher drones, then stops.',
      ),
      choices: [
        makeChoice('hol1', 'Läs i gästboken', 'Read the guest book', 'ho_book'),
        makeChoice('hol2', 'Öppna lådan', 'Open the drawer', 'ho_drawer'),
        makeChoice('hol3', 'Ring i klockan', 'Ring the bell', 'ho_bell', {
          soundEffect: 'click_switch',
        }),
      ],
    },
    {
      id: 'ho_book',
      title: makeText('Gästboken', 'Guest Book'),
      visual: '📖',
      text: makeText(
        'Bläcket i gästboken har bleknat till brunt, rad efter rad, rum efter rum, årtionde efter årtionde, och vid många namn saknas datum för utcheckning. Mellan två sidor ligger en lapp i portierens prydliga handstil: ”Våning 12 är högsta våningen. Huvudnyckeln ligger i rum 13 på den våningen. Kom ihåg hur rumsnumren fungerar.” Inget annat bläck i boken ser färskt ut. Ingen kommer och tar boken ifrån dig. Sidorna rör sig fortfarande under handen.',
        'The guest book is full of entries in ink faded to brown, room after room, decade after decade. Many names have no checkout date. Between two pages lies a note in the porter’s neat hand: “Floor 12 is the top floor. The master key lies in room 13 on that floor. Remember how the room numbers work.” It is the only ink in the book that looks fresh. Nobody comes to take the book from you, and its pages go on stirring under your hand.',
      ),
      choices: [
        makeChoice(
          'hobk1',
          'Ta med lappen och öppna lådan',
          'Pocket the note and open the drawer',
          'ho_drawer',
          { addClues: ['ho_guestbook', 'ho_floor13'] },
        ),
        makeChoice(
          'hobk2',
          'Stäng boken och ring i klockan',
          'Close the book and ring the bell',
          'ho_bell',
        ),
      ],
    },
    {
      id: 'ho_drawer',
      title: makeText('Receptionens låda', 'Reception Drawer'),
      visual: '🪙',
      text: makeText(
        'Lådan gnisslar när du drar ut den. Längst in ligger ett gammalt hissmynt av mässing med en krona präglad på ena sidan, och under myntet ett hopvikt papper. Det är en lista över hotellets rum: rum 101–113 på våning 1, rum 201–213 på våning 2 och så vidare, rad för rad, upp till rum 1201–1213 på våning 12. Varje våning har ett rum 13. Någon våning 13 finns inte. Bakom disken finns en enkel dörr med skylten PERSONAL.',
        'The drawer comes out with a squeal. Inside lies an old brass elevator coin stamped with a crown, and under it a folded sheet: a list of the hotel’s rooms. Floor 1 has rooms 101–113, floor 2 has 201–213, and so on, line by line, up to floor 12 and rooms 1201–1213. Every floor has a room 13, yet no floor 13 exists. Behind the desk is a plain door marked STAFF ONLY.',
      ),
      choices: [
        makeChoice(
          'hod1',
          'Ta myntet och listan, prova dörren',
          'Take the coin and list, try the door',
          'ho_service',
          { addItems: ['ho_coin'], addClues: ['ho_floor13'] },
        ),
        makeChoice(
          'hod2',
          'Ta bara myntet, prova dörren',
          'Take only the coin, try the door',
          'ho_service',
          {
            addItems: ['ho_coin'],
          },
        ),
      ],
    },
    {
      id: 'ho_bell',
      title: makeText('Klockan', 'The Bell'),
      visual: '🔔',
      text: makeText(
        'Du trycker på knappen. Klockan ger ifrån sig ett enda klart slag och högt uppe i huset svarar en annan klocka, men ingen portier kommer. I stället glider dörren bakom disken upp av sig själv. Bakom den finns bara en mörk servicetrappa som försvinner uppåt, och på nedersta steget, precis där foten hamnar, ligger en blank mässingsbricka. Den stora hissen står öppen och upplyst på andra sidan hallen.',
        'You press the button. A single clear chime fills reception, and somewhere high above, another bell answers it. No porter comes. Instead the door behind the desk swings open by itself, onto nothing but a dark service stair that climbs out of sight. On its bottom step, right where your foot would go, lies a shiny brass token. Across the hall the main elevator stands open and lit.',
      ),
      choices: [
        makeChoice(
          'hobel1',
          'Ta brickan och gå uppför trappan',
          'Take the token and climb the stair',
          'ho_service',
          {
            addItems: ['ho_bell_token'],
            soundEffect: 'step_wood',
          },
        ),
        makeChoice('hobel2', 'Ta den stora hissen', 'Take the main elevator', 'ho_elevator'),
      ],
    },
    {
      id: 'ho_service',
      title: makeText('Servicekorridoren', 'Service Corridor'),
      visual: '🧹',
      ambient: 'hotel',
      text: makeText(
        'Servicetrappan är lång. Den slutar i en smal korridor där den stora hissen har sina bakdörrar. Kala glödlampor hänger i taket, och linoleummattan är nött ända ner till betongen. Längst bort står tre gamla dörrar i rad. Numren går inte att läsa härifrån. På väggen bredvid dig har någon målat med svart färg, nu nästan bortbleknad: ”Huvudnyckeln ligger i rum 13 på högsta våningen.” Under texten står det ”Portieren”. Från en av dörrarna hörs en vals, mycket svagt.',
        'The service stair climbs a long way and comes out in a narrow corridor where the main elevator has its back doors. Bare bulbs hang from the ceiling, and the linoleum is worn through to the concrete. At the far end stand three old doors in a row, their numbers too small to read from here. On the wall beside you, in black paint faded almost to nothing, someone has written: “The master key is in room 13 on the top floor.” It is signed “The Porter.” Somewhere behind one of the doors, a waltz is playing.',
      ),
      choices: [
        makeChoice(
          'hos1',
          'Gå fram till de tre dörrarna',
          'Go on to the three numbered doors',
          'ho_floor13',
          { soundEffect: 'step_wood' },
        ),
        makeChoice('hos2', 'Gå ner till receptionen', 'Go down to reception', 'ho_lobby', {
          soundEffect: 'step_wood',
        }),
      ],
    },
    {
      id: 'ho_master',
      title: makeText('Rum 1213', 'Room 1213'),
      visual: '🔑',
      ambient: 'hotel',
      text: makeText(
        'Bakom dörr 1213 finns inget gästrum, bara ett litet personalrum med en stol, en vattenkokare och en anslagstavla som håller på att tappa sina häftstift. På en krok vid dörren hänger en tung huvudnyckel, och i nyckelbrickan är det instämplat: HUVUDNYCKEL · VÅNING 12 · RUM 13. På väggen sitter en ritning över taket där takdörren och brandtrappan är inritade med rött, och i hörnet finns en dörr märkt ”Arkiv”. Vattenkokaren är fortfarande varm.',
        'Behind door 1213 is no guest room, only a small staff room: a chair, a kettle, a bulletin board shedding its pins. On a hook by the door hangs a heavy master key, its tag stamped MASTER · FLOOR 12 · ROOM 13. A plan of the roof is pinned to the wall, with the roof door and the fire escape drawn in red. In the corner is a door marked “Archive.” The kettle is still warm.',
      ),
      choices: [
        makeChoice(
          'hom1',
          'Ta huvudnyckeln och gå upp mot taket',
          'Take the master key, go up to the roof',
          'ho_roof',
          { addItems: ['ho_master'], soundEffect: 'key_pick' },
        ),
        makeChoice(
          'hom2',
          'Ta huvudnyckeln och öppna arkivet',
          'Take the master key, open the archive',
          'ho_archive',
          { addItems: ['ho_master'], soundEffect: 'key_lock' },
        ),
      ],
    },
    {
      id: 'ho_floor13',
      title: makeText('Vilket rum menade portieren?', 'Which Room Did the Porter Mean?'),
      visual: '🚪 🚪 🚪',
      ambient: 'hotel',
      text: makeText(
        'De tre dörrarna är lika gamla och lika slitna, och på mässingsskyltarna står 1213, 1312 och 313. Du tänker på portierens ord om rum 13 på högsta våningen. Du tänker på hisspanelen, där knapparna tog slut vid 12. Något surrar svagt och elektriskt bakom 1312. Bakom 313 spelar någon en vals alldeles för långsamt, men bakom 1213 är det helt tyst. Glödlamporna du gick förbi har slocknat, en efter en.',
        'Close up, the three doors are equally old and equally worn. Their brass plates read 1213, 1312 and 313. You think of the porter’s words about room 13 on the top floor, and of the elevator panel whose buttons stopped at 12. Behind 1312 something hums, faint and electric. Behind 313 a waltz is playing, far too slowly. Behind 1213 there is no sound at all. Back along the corridor, the bulbs have gone out one after another.',
      ),
      choices: [
        makeChoice('hof1', 'Öppna dörr 1213', 'Open door 1213', 'ho_master', {
          soundEffect: 'creak_door',
        }),
        makeChoice('hof2', 'Öppna dörr 1312', 'Open door 1312', 'ho_end_loop', {
          soundEffect: 'creak_door',
        }),
        makeChoice('hof3', 'Öppna dörr 313', 'Open door 313', 'ho_ballroom', {
          soundEffect: 'creak_door',
        }),
      ],
    },
    {
      id: 'ho_ballroom',
      title: makeText('Balsalen', 'Ballroom'),
      visual: '💃',
      text: makeText(
        'Valsen tystnar i samma stund som du kliver in genom dörr 313. Balsalen är för stor för huset. Under en släckt kristallkrona dansar dammiga par utan ett ljud. Inte ens skorna hörs mot parketten. Så fort du tittar bort är salen tom, och när du tittar igen dansar de. Längst bort står en dörr märkt 313. Längs ena väggen går en sidodörr upp, och par efter par glider ut genom den.',
        'Door 313 opens onto a ballroom too big for the building. The waltz breaks off as you step in. Under an unlit chandelier, dusty couples turn without a sound, not even their shoes on the parquet. You look away for an instant, and the hall is empty; you look back, and they are dancing again. At the far end stands a door marked 313. Along one wall a side door slides open, and couple after couple slips out through it.',
      ),
      choices: [
        makeChoice('hoba1', 'Öppna dörren märkt 313', 'Open the door marked 313', 'ho_end_loop'),
        makeChoice(
          'hoba2',
          'Gå tillbaka till de tre dörrarna',
          'Go back to the three doors',
          'ho_floor13',
        ),
        makeChoice(
          'hoba3',
          'Följ dansarna ut genom sidodörren',
          'Follow the dancers out the side door',
          'ho_end_trapped',
        ),
      ],
    },
    {
      id: 'ho_archive',
      title: makeText('Hotellets arkiv', 'Hotel Archive'),
      visual: '🗄️',
      text: makeText(
        'Arkivet är ett långt rum med hyllor fulla av pärmar, en för varje år. Vilken du än slår upp står samma sak: i årtionden har hotellet skrämt sina gäster med myten om en trettonde våning. De flesta glömde den enkla regeln för rumsnumren. De jagade fel nummer allt högre upp, mot en våning som aldrig byggdes. Deras namn står i marginalen, och bredvid vartenda ett står 313. I varje pärm sitter samma tryckta kort: ”Checka aldrig ut efter midnatt.” Bakom den sista hyllan finns en låg personalutgång, och en järnstege leder upp till en lucka som släpper in gryningsljuset.',
        'The archive is a long room of shelves packed with binders, labeled year by year. Whichever one you open tells the same story: for decades the hotel has frightened its guests with the myth of a thirteenth floor. Most of them forgot the simple rule of the room numbers and chased the wrong number, up and up, toward a floor that was never built. Their names fill the margins, with 313 beside every one. Clipped inside each binder is the same printed card: “Never check out after midnight.” Behind the last shelf is a low staff exit, and an iron ladder climbs to a hatch that lets in the dawn.',
      ),
      choices: [
        makeChoice('hoa1', 'Ta personalutgången', 'Take the staff exit', 'ho_end_secret'),
        makeChoice(
          'hoa2',
          'Ta en pärm, klättra upp genom luckan',
          'Take a binder, climb out the hatch',
          'ho_end_truth',
        ),
      ],
    },
    {
      id: 'ho_roof',
      title: makeText('Takdörren', 'Roof Door'),
      visual: '🌙',
      ambient: 'wind',
      text: makeText(
        'En smal trappa går från personalrummet upp till takdörren, som är av stål och låst. Genom den lilla glasrutan syns redan gryningen, först grå och sedan rosa. Det drar kallt under tröskeln. Huvudnyckeln från 1213 är tung i handen och passar i låset. Nere i personalrummet, i hörnet, finns dörren märkt ”Arkiv”.',
        'A narrow stair climbs from the staff room to the roof door. It is steel, and locked. Through its slim pane the dawn is already showing, gray first, then pink, and cold air creeps in under the threshold. The master key from 1213 is heavy in your hand, and it fits this lock. Down the stair, in the corner of the staff room, is the door marked “Archive.”',
      ),
      choices: [
        makeChoice('hor1', 'Lås upp takdörren', 'Unlock the roof door', 'ho_end_checkout', {
          requiresItem: 'ho_master',
          soundEffect: 'key_lock',
        }),
        makeChoice('hor2', 'Gå ner till arkivet', 'Go down to the archive', 'ho_archive'),
      ],
    },
    {
      id: 'ho_end_checkout',
      title: makeText('Slut', 'Ending'),
      visual: '🌅',
      ambient: 'wind',
      text: makeText(
        'Huvudnyckeln vrids om, och takdörren glider upp mot en kall, klar morgon. Du går nedför brandtrappan, avsats för avsats, medan solen stiger över taken. Från andra sidan gatan räknar du våningarna på fasaden, två gånger. Tolv, inte tretton. Rum 1213 var det logiska svaret hela tiden. Där uppe i rum 313 blinkar klockradion förmodligen fortfarande 00:00. Här nere är klockan kvart över sex, och bageriet på hörnet håller på att öppna.',
        'The master key turns, and the roof door opens onto a cold, bright morning. You climb down the fire escape, landing by landing, as the sun comes up over the rooftops. From across the street you count the floors on the facade, then count them again: twelve, not thirteen. Room 1213 was the logical answer all along. Up in room 313 the clock radio is probably still blinking 00:00. Down here it is a quarter past six, and the bakery on the corner is opening.',
      ),
      endingId: 'checkout',
      choices: [],
    },
    {
      id: 'ho_end_truth',
      title: makeText('Slut', 'Ending'),
      visual: '👁️',
      text: makeText(
        'Med en pärm under armen klättrar du ut genom luckan. Uppe på taket, i det första morgonljuset, läser du den sista sidan. Rum 313 är inget rum, står det, utan en plats som hotellet återanvänder för de gäster det förlorar, och för varje ny gäst ställs klockan om till 00:00. Den sista raden är daterad i dag och står tom. Du river ut sidan, viker ihop den och stoppar den i fickan.',
        'You climb out through the hatch with a binder under your arm and read its last page on the roof in the first light. Room 313, it says, is no room at all, only a place the hotel reuses for the guests it loses, the clock set back to 00:00 for each new one. The last line is dated today and still blank. You tear out the page, fold it small, and put it in your pocket.',
      ),
      endingId: 'truth',
      choices: [],
    },
    {
      id: 'ho_end_secret',
      title: makeText('Slut', 'Ending'),
      visual: '🔐',
      text: makeText(
        'Personalutgången leder ut i en bakgata som luktar blöt kartong och nybakat bröd. Soptunnor står på rad längs väggen. Vid hörnet går en budbil på tomgång med bakdörrarna öppna, och ur den hörs morgonnyheterna på radio. Du vänder dig om för att hålla upp dörren, och handen möter en tegelvägg, kall och skrovlig och murad för länge sedan. Hotellet har stängt sig igen.',
        'The staff exit lets you out into a back street that smells of wet cardboard and fresh bread. Trash cans stand in a row along the wall, and at the corner a delivery van idles with its back doors open, the morning news playing on its radio. You turn to hold the door, and your hand meets a brick wall: rough, cold, mortared years ago. The hotel has closed itself up again.',
      ),
      endingId: 'secret',
      choices: [],
    },
    {
      id: 'ho_end_loop',
      title: makeText('Slut', 'Ending'),
      visual: '🛏️',
      text: makeText(
        'Du öppnar dörren och kliver över tröskeln, rakt in i mörkret. Sedan vaknar du igen i sängen i rum 313, påklädd, ovanpå överkastet. Klockradion blinkar 00:00. Dörren ut mot korridoren står på glänt och mässingsskylten blänker på insidan, samma regel med samma små bokstäver. På nattduksbordet ligger en tändsticksask. Bredvid den ligger en till, precis likadan.',
        'You open the door and step over the threshold into the dark. Then you wake once more in the bed of room 313, fully dressed on top of the covers, and the clock radio is flashing 00:00. The door to the corridor stands slightly open, the brass plate on its inside gleaming with the same rule in the same small letters. On the nightstand lies a matchbook, and beside it a second one, exactly the same.',
      ),
      endingId: 'loop',
      choices: [],
    },
    {
      id: 'ho_end_trapped',
      title: makeText('Slut', 'Ending'),
      visual: '📖',
      text: makeText(
        'Sidodörren släpper ut dig bakom receptionsdisken. Där ligger gästboken uppslagen, och innan du hinner röra den slår boken igen med en smäll som ekar i den tomma hallen. Du slår upp den på nytt. Längst ner på sista sidan står ditt namn med dagens datum, i färskt bläck och med din egen handstil, och rutan för utcheckning är tom. Högt ovanför börjar valsen om från början.',
        'The side door lets you out behind the reception desk, where the guest book lies open. Before you can touch it, the book snaps shut with a bang that rings through the empty hall. You open it again. At the bottom of the last page, in fresh ink and your own handwriting, is your name, with today’s date. The checkout column beside it is empty. High overhead, the waltz starts again from the beginning.',
      ),
      endingId: 'trapped',
      choices: [],
    },
  ],
};
