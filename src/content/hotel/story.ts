import type { Adventure } from '../../engine/model';
import { makeChoice, makeText } from '../../engine/model';

export const hotel: Adventure = {
  id: 'hotel',
  icon: '🏨',
  chapter: 2,
  theme: 'hotel',
  duration: '20–30 min',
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
        'Portierens lapp i gästboken: ”Våning 12 är högsta våningen. Huvudnyckeln ligger i rum 13 på den våningen.”',
        'The porter’s note in the guest book: “Floor 12 is the top floor. The master key lies in its room 13.”',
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
        'Orden som växte fram i den immiga spegeln: ”Checka aldrig ut efter midnatt.”',
        'The words that grew out of the misted mirror: “Never check out after midnight.”',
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
        'Du mindes skylten på insidan av din egen dörr: 313 betyder våning 3, rum 13. Hissen stannade vid våning 12, så rum 13 på högsta våningen kunde bara vara 1213, alltså våning 12 och rum 13. Dörren 1312 pekade mot en trettonde våning som inte finns, och 313 var bara ditt eget rum igen.',
        'You remembered the plate inside your own door: 313 means floor 3, room 13. The elevator stopped at floor 12, so room 13 on the top floor could only be 1213, that is floor 12 and room 13. Door 1312 pointed to a thirteenth floor that does not exist, and 313 was only your own room again.',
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
        'Du vaknar i rum 313, fullt påklädd ovanpå överkastet på den bäddade sängen. Klockradion på nattduksbordet blinkar 00:00 och går aldrig vidare. På insidan av dörren sitter en liten mässingsskylt: ”Rumsnummer: de första siffrorna anger våningen, de två sista rummet. 313 = våning 3, rum 13.” Dörren står på glänt, fast du är säker på att du stängde den. Bredvid klockradion ligger en tändsticksask med hotellets namn, och till vänster är badrumsdörren mörk.',
        'You wake in room 313, fully dressed on top of the made bed. The clock radio on the bedside table blinks 00:00 and never starts counting. On the inside of the door hangs a small brass plate: “Room numbers: the leading digits give the floor, the last two the room. 313 = floor 3, room 13.” The door stands slightly open, though you are sure you closed it. Beside the clock radio lies a matchbook with the hotel’s name, and to your left the bathroom door is dark.',
      ),
      choices: [
        makeChoice(
          'ho1',
          'Ta tändsticksasken och öppna dörren',
          'Take the matchbook and open the door',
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
        'Du tänder lampan i badrummet. Den surrar och lyser gult över kakel som någon nyss har torkat av. Du spolar varmvatten i handfatet, och medan spegeln immar igen växer ord fram i imman, som om ett finger skrev dem från andra sidan glaset: ”Checka aldrig ut efter midnatt.” Du stänger kranen, men imman fortsätter att sprida sig. Bokstäverna står kvar en stund och börjar sedan rinna. Ute i rummet blinkar klockradion fortfarande 00:00.',
        'You switch on the bathroom light. It hums and throws a yellow glow over tiles that someone has only just wiped. You run the hot tap, and as the mirror mists over, words grow out of the fog as if a finger were writing them from the far side of the glass: “Never check out after midnight.” You turn off the tap, but the mist keeps spreading. The letters hold for a moment, then begin to run. Out in the room the clock radio still blinks 00:00.',
      ),
      choices: [
        makeChoice(
          'hob1',
          'Kom ihåg spegelns meddelande',
          'Remember the mirror’s message',
          'ho_hall',
          {
            addClues: ['ho_mirror'],
          },
        ),
        makeChoice('hob2', 'Torka bort det och gå ut', 'Wipe it off and leave', 'ho_hall'),
      ],
    },
    {
      id: 'ho_hall',
      title: makeText('Korridor 3', 'Third-floor Corridor'),
      visual: '🚪🚪',
      soundEffect: 'step_wood',
      text: makeText(
        'Korridoren på tredje våningen är tom. Den mönstrade mattan sväljer dina steg, och vägglamporna lyser med halv styrka. Till höger står hissens dörrar öppna, och hisskorgen väntar upplyst, som om någon nyss har klivit ur. Längst bort i korridoren leder en trappa ner till receptionen. Några dörrar bort glänser en mässingssiffra mer än de andra: 307. Någonstans bakom väggarna knackar det, tre slag, sedan blir det tyst.',
        'The third-floor corridor is empty. The patterned carpet swallows your steps, and the wall lamps burn at half strength. To your right the elevator doors stand open, the car lit and waiting as if someone had just stepped out. At the far end of the corridor a staircase leads down to reception. A few doors along, one brass number shines brighter than the rest: 307. Somewhere behind the walls comes a knock, three raps, then silence.',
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
        'Du knackar på dörren till rum 307. Ingen svarar, men knackningarna tycks fortsätta en stund efter att du har slutat. Ljuset i springan under dörren slocknar. Sedan glider något långsamt ut under dörren och över mattan, som om någon på andra sidan sköt det framför sig med ett finger: en gammal nyckel märkt 313. Ditt eget rumsnummer. Bakom dig väntar hissen med öppna dörrar, och trappan ner till receptionen ligger bara några steg bort.',
        'You knock at room 307. Nobody answers, yet the knocking seems to go on for a moment after you stop. The light in the gap under the door goes out. Then something slides slowly out under the door and across the carpet, as if someone on the other side were pushing it along with one finger: an old key marked 313. Your own room number. Behind you the elevator waits with its doors open, and the stairs down to reception are only a few steps away.',
      ),
      choices: [
        makeChoice('ho307a', 'Plocka upp nyckeln', 'Pick up the key', 'ho_elevator', {
          addItems: ['ho_room_key'],
          soundEffect: 'key_pick',
        }),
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
        'Hissen är klädd i mörk mahogny, och spegelväggen visar dig en aning för sent när du rör dig. Dörrarna glider igen bakom dig. Panelen har knappar för våning 1 till 12, i två prydliga rader, och ingen 13. Där den trettonde knappen borde sitta är mässingen slät. Under knapparna sitter ett litet runt servicelås med en springa, lagom stor för ett mynt. Knappen till lobbyn lyser svagt, som om den redan väntar på dig.',
        'The elevator is panelled in dark mahogany, and its mirrored wall shows you a fraction too late when you move. The doors slide shut behind you. The panel has buttons for floors 1 to 12, in two neat rows, and no 13. Where a thirteenth button ought to be, the brass is smooth. Below the buttons sits a small circular service lock with a slot just big enough for a coin. The lobby button glows faintly, as if it were already expecting you.',
      ),
      choices: [
        makeChoice('hoe1', 'Åk ner till lobbyn', 'Ride down to the lobby', 'ho_lobby', {
          soundEffect: 'elevator',
        }),
        makeChoice(
          'hoe2',
          'Stoppa hissmyntet i servicelåset',
          'Put the elevator coin in the service lock',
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
        'Receptionen är tom. Kristallkronan lyser, men ingen står bakom disken och ingen sitter i de gröna fåtöljerna. Klockan på väggen har stannat på 00:00. På disken ligger en gästbok uppslagen, bredvid en gammal ringklocka av mässing med nött knapp. Under disken sticker en låda ut en centimeter, som om någon har stängt den i all hast. Det är så tyst att du hör boksidorna röra sig i draget.',
        'Reception is empty. The chandelier is lit, but nobody stands behind the desk and nobody sits in the green armchairs. The clock on the wall has stopped at 00:00. On the desk lies an open guest book, beside an old brass desk bell with a worn button. Beneath the counter a drawer juts out an inch, as if someone had shut it in a hurry. It is so quiet that you can hear the pages stir in the draught.',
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
        'Gästboken är full av bokningar i bläck som har bleknat till brunt, rum efter rum, årtionde efter årtionde. Många namn saknar datum för utcheckning. Mellan två sidor ligger en lapp i portierens prydliga handstil: ”Våning 12 är högsta våningen. Huvudnyckeln ligger i rum 13 på den våningen. Kom ihåg hur rumsnumren fungerar.” Bläcket på lappen är det enda som ser färskt ut. Lådan under disken står kvar på glänt, och ringklockan glänser i lampljuset.',
        'The guest book is full of bookings in ink faded to brown, room after room, decade after decade. Many names have no checkout date. Between two pages lies a note in the porter’s neat hand: “Floor 12 is the top floor. The master key lies in its room 13. Remember how the room numbers work.” The ink on the note is the only ink that looks fresh. The drawer under the desk still stands ajar, and the bell gleams in the lamplight.',
      ),
      choices: [
        makeChoice(
          'hobk1',
          'Lägg portierens rader på minnet',
          'Memorise the porter’s line',
          'ho_drawer',
          { addClues: ['ho_guestbook', 'ho_floor13'] },
        ),
        makeChoice('hobk2', 'Stäng boken', 'Close the book', 'ho_bell'),
      ],
    },
    {
      id: 'ho_drawer',
      title: makeText('Receptionens låda', 'Reception Drawer'),
      visual: '🪙',
      text: makeText(
        'Lådan glider ut med ett gnissel. Därinne ligger ett gammalt hissmynt av mässing, präglat med en krona, och under det ett vikt papper: en lista över hotellets rum. 101–113 på våning 1, 201–213 på våning 2 och så vidare ända upp till 1201–1213. Varje våning har ett rum 13, men någon våning 13 finns inte. Listan slutar där, mitt på sidan. Bakom disken skymtar en smal personaldörr som leder in mot servicetrappan.',
        'The drawer slides out with a squeal. Inside lies an old brass elevator coin, stamped with a crown, and beneath it a folded sheet: a list of the hotel’s rooms. 101–113 on floor 1, 201–213 on floor 2 and so on all the way up to 1201–1213. Every floor has a room 13, yet no floor 13 exists. The list simply stops there, halfway down the page. Behind the desk you make out a narrow staff door leading to the service stair.',
      ),
      choices: [
        makeChoice(
          'hod1',
          'Ta både myntet och rumslistan',
          'Take both the coin and the room list',
          'ho_service',
          { addItems: ['ho_coin'], addClues: ['ho_floor13'] },
        ),
        makeChoice('hod2', 'Ta bara myntet', 'Take only the coin', 'ho_service', {
          addItems: ['ho_coin'],
        }),
      ],
    },
    {
      id: 'ho_bell',
      title: makeText('Klockan', 'The Bell'),
      visual: '🔔',
      text: makeText(
        'Du trycker på ringklockan. Ett enda klart slag fyller receptionen och klingar ut långsamt, mycket långsammare än det borde. Någonstans i huset svarar en hiss med ett dovt brummande. Bakom disken glider en dörr upp av sig själv, men ingen portier kommer ut: dörren öppnar sig bara mot en mörk servicetrappa. På det nedersta trappsteget ligger en blank mässingsbricka. Bakom dig står den stora hissen kvar med öppna dörrar.',
        'You press the bell. A single clear chime fills reception and dies away slowly, far more slowly than it should. Somewhere in the building an elevator answers with a low hum. Behind the desk a door swings open by itself, but no porter comes out: it opens only onto a dark service stair. On the bottom step lies a shiny brass token. Behind you the main elevator still waits with its doors open.',
      ),
      choices: [
        makeChoice('hobel1', 'Gå in i servicetrappan', 'Go into the service stair', 'ho_service', {
          addItems: ['ho_bell_token'],
          soundEffect: 'step_wood',
        }),
        makeChoice(
          'hobel2',
          'Gå tillbaka till den stora hissen',
          'Go back to the main elevator',
          'ho_elevator',
        ),
      ],
    },
    {
      id: 'ho_service',
      title: makeText('Servicekorridoren', 'Service Corridor'),
      visual: '🧹',
      ambient: 'hotel',
      text: makeText(
        'Servicetrappan slutar i en smal korridor med kala glödlampor och linoleum som har nötts ner till betongen. Någonstans bakom dig slår en dörr igen. Längst bort står tre gamla dörrar på rad, med nummer som är för små för att läsas härifrån. På väggen bredvid dig har någon en gång målat med svart färg, nu nästan bortblekt: ”Huvudnyckeln ligger i rum 13 på högsta våningen.” Det är portierens handstil igen. Vägen tillbaka leder ner till receptionen.',
        'The service stair ends in a narrow corridor of bare bulbs and linoleum worn down to the concrete. Somewhere behind you a door slams. At the far end stand three old doors in a row, their numbers too small to read from here. On the wall beside you someone once painted in black, now almost faded away: “The master key is in room 13 on the top floor.” It is the porter’s hand again. The way back leads down to reception.',
      ),
      choices: [
        makeChoice(
          'hos1',
          'Gå vidare till de tre numrerade dörrarna',
          'Go on to the three numbered doors',
          'ho_floor13',
          { soundEffect: 'step_wood' },
        ),
        makeChoice('hos2', 'Gå tillbaka till receptionen', 'Go back to reception', 'ho_lobby', {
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
        'Bakom dörren 1213 finns inget gästrum, bara ett litet personalrum med en stol, en vattenkokare och en anslagstavla. På en krok vid dörren hänger en tung huvudnyckel. På väggen sitter en ritning över taket, där takdörren och brandtrappan är inritade med rött. I hörnet finns en dörr märkt ”Arkiv”. Allt stämmer med regeln på din egen dörr: 1213 är våning 12, rum 13, precis där portieren sa att nyckeln skulle ligga. Du valde rätt.',
        'Behind door 1213 is no guest room, only a small staff room with a chair, a kettle and a notice board. On a hook by the door hangs a heavy master key. On the wall is a plan of the roof, with the roof door and the fire escape drawn in red. In the corner is a door marked “Archive”. It all fits the rule on your own door: 1213 is floor 12, room 13, exactly where the porter said the key would be. You chose right.',
      ),
      choices: [
        makeChoice(
          'hom1',
          'Ta huvudnyckeln och gå mot taket',
          'Take the master key, make for the roof',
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
        'Tre dörrar står tätt intill varandra, lika gamla och lika slitna. På mässingsskyltarna står 1213, 1312 och 313. Du minns portierens ord om rum 13 på högsta våningen, och du minns att hissen stannade vid 12. Bakom 1312 surrar något svagt och elektriskt. Bakom 313 spelas en vals, alldeles för långsamt. Bakom 1213 hörs ingenting alls. Korridoren du kom från har blivit mörk, och glödlamporna där borta lyser inte längre.',
        'Three doors stand close together, equally old and equally worn. Their brass plates read 1213, 1312 and 313. You recall the porter’s words about room 13 on the top floor, and you recall that the elevator stopped at 12. Behind 1312 something hums, faint and electric. Behind 313 a waltz is playing, far too slowly. Behind 1213 there is no sound at all. The corridor you came from has gone dark, its bulbs no longer burning.',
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
        'Bakom dörren 313 öppnar sig en balsal som inte borde få plats i huset. Valsen tystnar i samma stund som du kliver in. Dammiga par dansar under en släckt kristallkrona utan ett ljud; inte ens deras skor hörs mot golvet. När du ser bort ett ögonblick och tittar igen är salen tom, och när du blinkar är de tillbaka. Längst bort står en dörr märkt 313. Vid ena väggen glider en sidodörr upp, och de sista dansarna försvinner ut genom den.',
        'Behind door 313 opens a ballroom that should not fit inside the building. The waltz stops the moment you step in. Dusty couples dance beneath an unlit chandelier without a sound; not even their shoes are heard on the floor. When you look away for an instant and back again, the hall is empty, and when you blink they return. At the far end stands a door marked 313. Along one wall a side door slides open, and the last dancers slip out through it.',
      ),
      choices: [
        makeChoice('hoba1', 'Öppna dörren märkt 313', 'Open the door marked 313', 'ho_end_loop'),
        makeChoice(
          'hoba2',
          'Dra dig tillbaka till korridoren',
          'Retreat to the corridor',
          'ho_floor13',
        ),
        makeChoice(
          'hoba3',
          'Följ dansarna genom sidodörren',
          'Follow the dancers through the side door',
          'ho_end_trapped',
        ),
      ],
    },
    {
      id: 'ho_archive',
      title: makeText('Hotellets arkiv', 'Hotel Archive'),
      visual: '🗄️',
      text: makeText(
        'Arkivet är ett långt rum med hyllor fulla av pärmar, märkta år för år, årtionde efter årtionde. Du bläddrar och hittar samma sak gång på gång: hotellet har skrämt sina gäster med myten om en trettonde våning. De flesta glömde den enkla regeln för rumsnumren och jagade fel siffra, uppåt mot en våning som aldrig byggdes. Deras namn står kvar i marginalerna. Bakom den sista hyllan skymtar en smal personalutgång, och högt uppe släpper en lucka in gryningsljus.',
        'The archive is a long room of shelves crammed with binders, labelled year by year, decade after decade. You leaf through them and find the same thing again and again: the hotel has frightened its guests with the myth of a thirteenth floor. Most of them forgot the simple rule of the room numbers and chased the wrong figure, upwards, towards a floor that was never built. Their names remain in the margins. Behind the last shelf you glimpse a narrow staff exit, and high above, a hatch lets in the dawn.',
      ),
      choices: [
        makeChoice('hoa1', 'Ta personalutgången', 'Take the staff exit', 'ho_end_secret'),
        makeChoice(
          'hoa2',
          'Gå ut över taket med sanningen',
          'Leave by the roof with the truth',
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
        'En smal trappa leder upp till takdörren. Den är av stål och låst, och genom den smala glasrutan syns redan gryningsljuset, först grått och sedan rosa. Det drar kallt under tröskeln, och därute hörs vinden. Huvudnyckeln från 1213 känns tung i handen, och den går till det här låset. Bakom dig leder trappan ner till personalrummet och dörren märkt ”Arkiv”.',
        'A narrow stair climbs to the roof door. It is steel and locked, and through its narrow pane the dawn already shows, grey first and then pink. Cold air creeps under the threshold, and outside you hear the wind. The master key from 1213 sits heavy in your hand, and this is the lock it opens. Behind you the stair leads back down to the staff room and the door marked “Archive”.',
      ),
      choices: [
        makeChoice('hor1', 'Lås upp takdörren', 'Unlock the roof door', 'ho_end_checkout', {
          requiresItem: 'ho_master',
          soundEffect: 'key_lock',
        }),
        makeChoice('hor2', 'Gå tillbaka till arkivet', 'Go back to the archive', 'ho_archive'),
      ],
    },
    {
      id: 'ho_end_checkout',
      title: makeText('Slut', 'Ending'),
      visual: '🌅',
      ambient: 'wind',
      text: makeText(
        'Huvudnyckeln vrids runt, och takdörren öppnar sig mot en kall morgon. Du klättrar ner längs brandtrappan medan solen går upp, och från gatan räknar du våningarna på fasaden: tolv, inte tretton. 1213 var det logiska svaret hela tiden.',
        'The master key turns, and the roof door opens onto a cold morning. You climb down the fire escape as the sun comes up, and from the street you count the floors on the facade: twelve, not thirteen. 1213 had been the logical answer all along.',
      ),
      endingId: 'checkout',
      choices: [],
    },
    {
      id: 'ho_end_truth',
      title: makeText('Slut', 'Ending'),
      visual: '👁️',
      text: makeText(
        'Du klättrar ut genom luckan med en av pärmarna under armen och läser den sista sidan på taket i gryningsljuset. Rum 313 är inget rum, utan en plats som hotellet återanvänder för de gäster det förlorar. Nu förstår du varför alla letade efter en våning som aldrig har funnits.',
        'You climb out through the hatch with one of the binders under your arm and read its last page on the roof in the dawn light. Room 313 is no room at all, but a place the hotel reuses for the guests it loses. Now you understand why everyone hunted for a floor that never existed.',
      ),
      endingId: 'truth',
      choices: [],
    },
    {
      id: 'ho_end_secret',
      title: makeText('Slut', 'Ending'),
      visual: '🔐',
      text: makeText(
        'Personalutgången leder ut på en smal bakgata där soptunnorna står på rad och staden redan har vaknat. När du vänder dig om är dörren borta; där den nyss satt finns bara en tegelvägg.',
        'The staff exit opens onto a narrow back street where the bins stand in a row and the city is already awake. When you turn round, the door is gone; where it stood a moment ago there is only a brick wall.',
      ),
      endingId: 'secret',
      choices: [],
    },
    {
      id: 'ho_end_loop',
      title: makeText('Slut', 'Ending'),
      visual: '🛏️',
      text: makeText(
        'Du öppnar dörren och kliver över tröskeln. Du vaknar på nytt i sängen i rum 313, och klockradion blinkar 00:00.',
        'You open the door and step over the threshold. You wake once more in the bed of room 313, and the clock radio flashes 00:00.',
      ),
      endingId: 'loop',
      choices: [],
    },
    {
      id: 'ho_end_trapped',
      title: makeText('Slut', 'Ending'),
      visual: '📖',
      text: makeText(
        'Sidodörren leder ut bakom receptionsdisken, där gästboken ligger uppslagen. Den slår igen med en smäll. När du öppnar den igen står ditt eget namn längst ner, med dagens datum.',
        'The side door lets you out behind the reception desk, where the guest book lies open. It snaps shut with a bang. When you open it again, your own name stands at the bottom, with today’s date.',
      ),
      endingId: 'trapped',
      choices: [],
    },
  ],
};
