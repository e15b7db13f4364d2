import type { Adventure } from '../../engine/model';
import { makeChoice, makeText } from '../../engine/model';

export const missingPerson: Adventure = {
  id: 'missing-person',
  icon: '🕵️',
  chapter: 2,
  theme: 'missing',
  duration: '20–35 min',
  title: makeText('Den försvunna personen', 'The Missing Person'),
  description: makeText(
    'Ett sista meddelande, en övergiven lägenhet och en tågbiljett som aldrig användes – mer har du inte att gå på.',
    'A last message, an abandoned apartment and a train ticket that was never used: that is all you have to go on.',
  ),
  difficulty: makeText('Svår', 'Hard'),
  startScene: 'mp_start',
  items: [
    { id: 'mp_key', icon: '🔑', name: makeText('Reservnyckel', 'Spare key') },
    { id: 'mp_usb', icon: '💾', name: makeText('USB-minne', 'USB drive') },
    { id: 'mp_photo', icon: '📷', name: makeText('Polaroidbild', 'Polaroid') },
    { id: 'mp_cutters', icon: '✂️', name: makeText('Bultsax', 'Bolt cutters') },
    { id: 'mp_token', icon: '🪙', name: makeText('Förvaringsbricka', 'Locker token') },
  ],
  clues: [
    {
      id: 'mp_text',
      icon: '📱',
      name: makeText('Sista meddelandet', 'Last message'),
      description: makeText(
        'Noras sista meddelande: ”Om jag inte kommer hem, börja vid 14.”',
        'Nora’s last message: “If I don’t come home, start at 14.”',
      ),
    },
    {
      id: 'mp_station',
      icon: '🎫',
      name: makeText('Den oanvända biljetten', 'The unused ticket'),
      description: makeText(
        'Biljetten till spår 14 användes aldrig, så 14:an i meddelandet måste betyda något annat.',
        'The ticket for platform 14 was never used, so the 14 in the message must mean something else.',
      ),
    },
    {
      id: 'mp_van',
      icon: '⏱️',
      name: makeText('Omöjlig tidslinje', 'Impossible timeline'),
      description: makeText(
        'Nora köpte kaffe på stationen 19:18. Bilden av skåpbilen vid lagret säger 19:20. Resan dit tar minst 25 minuter.',
        'Nora bought coffee at the station at 19:18. The photo of the van at the warehouse says 19:20. The trip there takes at least 25 minutes.',
      ),
    },
  ],
  endings: [
    {
      id: 'found',
      icon: '🏆',
      title: makeText('Hittad', 'Found'),
      description: makeText(
        'Du hittar Nora utan att förstå hela historien.',
        'You find Nora without understanding the whole story.',
      ),
    },
    {
      id: 'truth',
      icon: '🧠',
      title: makeText('Den omöjliga tidslinjen', 'The Impossible Timeline'),
      description: makeText(
        'Du ser igenom den planterade skåpbilen.',
        'You see through the planted van.',
      ),
      explanation: makeText(
        'Du mindes kvittot från kiosken: Nora köpte kaffe på stationen 19:18. Polaroidbilden av den vita skåpbilen, som skulle peka dig mot lagret, togs där 19:20 – och lagerområdet ligger minst 25 minuter från stationen. På två minuter kunde hon inte ha tagit sig dit, så bilden var planterad för att vilseleda, och skåpbilen var det falska spåret.',
        'You remembered the kiosk receipt: Nora bought coffee at the station at 19:18. The Polaroid of the white van, meant to point you to the warehouse, was taken there at 19:20 – and the warehouse district is at least 25 minutes from the station. She could not have got there in two minutes, so the photo was planted to mislead, and the van was the false trail.',
      ),
    },
    {
      id: 'secret',
      icon: '🔐',
      title: makeText('Skåp 14', 'Locker 14'),
      description: makeText(
        'Du fullbordar den dolda beviskedjan.',
        'You make the hidden chain of evidence complete.',
      ),
      secret: true,
    },
    {
      id: 'too_late',
      icon: '❓',
      title: makeText('Ett steg efter', 'One Step Behind'),
      description: makeText(
        'Du hittar spåret, men inte personen.',
        'You find the trail, but not the person.',
      ),
    },
    {
      id: 'wrong',
      icon: '💀',
      title: makeText('Fel slutsats', 'Wrong Conclusion'),
      description: makeText(
        'Du tror på den iscensatta scenen och missar logiken.',
        'You believe the staged scene and miss the logic.',
      ),
    },
  ],
  scenes: [
    {
      id: 'mp_start',
      title: makeText('Sista meddelandet', 'The Last Message'),
      visual: '📱',
      text: makeText(
        'Du sitter på sängkanten med telefonen i handen och läser Noras sista meddelande en gång till. Det kom för två dagar sedan, och sedan dess har ingen hört av henne. ”Om jag inte kommer hem, börja vid 14.” Under orden har hon bifogat ett foto av en tågbiljett till spår 14, utan stämpel. Hon svarar inte när du ringer, och hennes status säger fortfarande ”senast aktiv för två dagar sedan”. Ni har varit vänner i åratal, och Nora har aldrig varit den som försvinner utan ett ord. Hennes lägenhet ligger tio minuter bort, stationen lite längre.',
        'You sit on the edge of your bed, phone in hand, reading Nora’s last message once more. It came two days ago, and no one has heard from her since. “If I don’t come home, start at 14.” Under the words she attached a photo of a train ticket for platform 14, unstamped. She doesn’t answer when you call, and her status still reads “last seen two days ago”. You have been friends for years, and Nora has never been one to vanish without a word. Her apartment is ten minutes away, the station a little further.',
      ),
      choices: [
        makeChoice('mp1', 'Gå till Noras lägenhet', 'Go to Nora’s apartment', 'mp_flat', {
          addClues: ['mp_text'],
        }),
        makeChoice('mp2', 'Åk direkt till stationen', 'Go straight to the station', 'mp_station', {
          addClues: ['mp_text', 'mp_station'],
        }),
      ],
    },
    {
      id: 'mp_flat',
      title: makeText('Lägenheten', 'The Apartment'),
      visual: '🏢',
      text: makeText(
        'Du står i trapphuset utanför Noras dörr på tredje våningen. Du ringer på två gånger och hör signalen eka därinne, men ingen kommer. Dörren är låst. Genom brevinkastet skymtar du en hög post på hallgolvet. Vid trapphusfönstret står Noras blomkruka snett på sitt fat, som om någon har lyft den och ställt tillbaka den i all hast. När du lyfter på krukan ligger en reservnyckel under den. Från lägenheten hörs ingenting, inte ens kylskåpet.',
        'You stand in the stairwell outside Nora’s door on the third floor. You ring twice and hear the bell echo inside, but nobody comes. The door is locked. Through the letterbox you glimpse a pile of post on the hall floor. By the stairwell window Nora’s flowerpot stands crooked on its saucer, as if someone lifted it and put it back in a hurry. When you tip it, a spare key lies underneath. From the apartment comes no sound, not even the fridge.',
      ),
      choices: [
        makeChoice(
          'mpf1',
          'Ta reservnyckeln och gå in',
          'Take the spare key and let yourself in',
          'mp_inside',
          { addItems: ['mp_key'], soundEffect: 'key_lock' },
        ),
        makeChoice(
          'mpf2',
          'Titta in genom brevinkastet',
          'Look through the letterbox',
          'mp_inside',
        ),
      ],
    },
    {
      id: 'mp_inside',
      title: makeText('Vardagsrummet', 'Living Room'),
      visual: '📦',
      text: makeText(
        'Noras vardagsrum är prydligt, nästan för prydligt. Kuddarna ligger rakt i soffan, disken är undanställd och skorna står på rad i hallen. Bara skrivbordet vid fönstret avviker: lådorna är utdragna och en pärm ligger uppslagen. På golvet framför det ligger en polaroidbild av en vit skåpbil utanför ett lager, och i den vita kanten står tiden 19:20. Bredvid ligger tågbiljetten till spår 14, samma som på fotot i meddelandet. Den har varken stämpel eller kontrollmärke. Det öppna skrivbordet ser ut att vänta på dig.',
        'Nora’s living room is tidy, almost too tidy. The cushions sit straight on the sofa, the dishes are put away and her shoes stand in a row in the hall. Only the desk by the window is out of place: its drawers are pulled out and a folder lies open. On the floor in front of it lies a Polaroid of a white van outside a warehouse, with the time 19:20 printed in its white border. Beside it lies the ticket from her photo, for platform 14. It carries no stamp and no inspection mark. The open desk seems to be waiting for you.',
      ),
      choices: [
        makeChoice(
          'mpi1',
          'Ta polaroidbilden och biljetten',
          'Take the Polaroid and the ticket',
          'mp_desk',
          { addItems: ['mp_photo'], addClues: ['mp_station'] },
        ),
        makeChoice('mpi2', 'Leta i skrivbordet', 'Search the desk', 'mp_desk', {
          addClues: ['mp_station'],
        }),
      ],
    },
    {
      id: 'mp_desk',
      title: makeText('Skrivbordet', 'The Desk'),
      visual: '🗃️',
      text: makeText(
        'Du går igenom skrivbordet låda för låda. Pärmarna innehåller bara kvitton och gamla hyresavier, men den nedersta lådan låter ihålig när du knackar på botten. Under en lös skiva ligger ett USB-minne och en gammal förvaringsbricka i mässing, märkt 14. Du tänker på biljetten till spår 14 som aldrig stämplades. Nora reste aldrig med den. Kanske har hennes 14 aldrig betytt ett spår över huvud taget. Utanför fönstret svänger en buss ut mot centralstationen.',
        'You go through the desk drawer by drawer. The folders hold nothing but receipts and old rent slips, but the bottom drawer sounds hollow when you knock on its base. Under a loose board lie a USB drive and an old brass locker token marked 14. You think of the ticket for platform 14 that was never stamped. Nora never travelled on it. Perhaps her 14 never meant a platform at all. Outside the window a bus pulls away towards the central station.',
      ),
      choices: [
        makeChoice(
          'mpd1',
          'Ta USB-minnet och förvaringsbrickan',
          'Take the USB drive and the locker token',
          'mp_station',
          { addItems: ['mp_usb', 'mp_token'], addClues: ['mp_station'] },
        ),
        makeChoice('mpd2', 'Ta bara USB-minnet', 'Take only the USB drive', 'mp_station', {
          addItems: ['mp_usb'],
          addClues: ['mp_station'],
        }),
      ],
    },
    {
      id: 'mp_station',
      title: makeText('Centralstationen', 'Central Station'),
      visual: '🚉',
      ambient: 'train',
      text: makeText(
        'Centralstationen är nästan tom så här dags. Dina steg ekar i korridoren där förvaringsskåpen står i långa grå rader. De flesta har nya kodlås, men skåp 14 har kvar ett gammalt mekaniskt lås med en springa för en bricka. Längre bort lyser en kiosk som har öppet hela natten, och bortom den leder en avstängd trappa ner till det övergivna spår 14. Högtalarna ropar ut ett tåg som ingen väntar på. Noras meddelande sa bara att du skulle börja vid 14.',
        'Central Station is almost empty at this hour. Your footsteps echo down the corridor where the lockers stand in long grey rows. Most have new keypads, but locker 14 still has an old mechanical lock with a slot for a token. Farther off a kiosk is lit, open all night, and beyond it a closed staircase leads down to the abandoned platform 14. The speakers announce a train that nobody is waiting for. Nora’s message only said to start at 14.',
      ),
      choices: [
        makeChoice(
          'mps1',
          'Öppna skåp 14 med brickan',
          'Open locker 14 with the token',
          'mp_locker',
          { requiresItem: 'mp_token', soundEffect: 'key_lock' },
        ),
        makeChoice('mps2', 'Fråga i kiosken om Nora', 'Ask at the kiosk about Nora', 'mp_kiosk'),
        makeChoice(
          'mps3',
          'Gå till spår 14 trots oanvänd biljett',
          'Go to platform 14 despite the ticket',
          'mp_platform',
        ),
      ],
    },
    {
      id: 'mp_kiosk',
      title: makeText('Kiosken', 'The Kiosk'),
      visual: '☕',
      text: makeText(
        'Kioskägaren känner igen Nora på bilden i din telefon. Han bläddrar bakåt i kvittorullen och river av en remsa: en kaffe, 19:18, samma kväll som hon försvann. Han minns att hon frågade efter vägen till lagerområdet, minst 25 minuter bort med bil. Vid kassan sitter en polaroidbild fasttejpad som någon lämnade på disken morgonen efter: en vit skåpbil utanför ett lager, och i kanten 19:20. Två minuter mellan kaffet och bilden. Det går inte ihop.',
        'The kiosk owner recognises Nora from the picture on your phone. He leafs back through the till roll and tears off a strip: one coffee, 19:18, the evening she vanished. He remembers her asking the way to the warehouse district, at least 25 minutes away by car. Taped beside the till is a Polaroid that someone left on the counter the next morning: a white van outside a warehouse, with 19:20 in the border. Two minutes between the coffee and the photo. It doesn’t add up.',
      ),
      choices: [
        makeChoice(
          'mpk1',
          'Lägg tiderna på minnet, åk till lagren',
          'Note the times and go to the warehouses',
          'mp_warehouse',
          { addClues: ['mp_van'] },
        ),
        makeChoice('mpk2', 'Gå tillbaka till skåp 14', 'Go back to locker 14', 'mp_station', {
          addClues: ['mp_van'],
        }),
      ],
    },
    {
      id: 'mp_platform',
      title: makeText('Spår 14', 'Platform 14'),
      visual: '🚆',
      text: makeText(
        'Du kliver över kedjan vid trappan och går ner till spår 14. Perrongen är mörk, och skylten ovanför har ingen tidtabell, bara en lapp: ”Inga avgångar från detta spår.” Ingen linje använder spår 14 längre. Rälsen är rostig och gräset växer mellan sliprarna. På en bänk ligger något inlindat i tidningspapper. När du viker undan tidningen ser du en bultsax, ny och blank. Någon har glömt den här, eller lagt den här åt någon.',
        'You step over the chain at the stairs and go down to platform 14. The platform is dark, and the board above it shows no timetable, only a notice: “No departures from this platform.” No line uses platform 14 any more. The rails are rusty and grass grows between the sleepers. On a bench lies something wrapped in newspaper. When you fold the paper back you find bolt cutters, new and shiny. Someone forgot them here, or left them here for someone.',
      ),
      choices: [
        makeChoice('mpp1', 'Ta bultsaxen', 'Take the bolt cutters', 'mp_warehouse', {
          addItems: ['mp_cutters'],
        }),
        makeChoice(
          'mpp2',
          'Lämna den och gå till lagerområdet',
          'Leave them, go to the warehouse district',
          'mp_warehouse',
        ),
      ],
    },
    {
      id: 'mp_locker',
      title: makeText('Skåp 14', 'Locker 14'),
      visual: '🔐',
      text: makeText(
        'Brickan passar. Låset i skåp 14 går upp med ett trögt klick, och det luktar damm och papper. Längst in ligger en lapp med koordinater till lagerområdet, och bredvid den en kopia av polaroidbilden med den vita skåpbilen. På baksidan har Nora skrivit med sin lutande handstil: ”Lita på tiden, inte på skåpbilen.” När du lyfter bilden märker du att skåpets bakvägg sitter löst. Bakom den finns en dold ficka, och där ligger mer.',
        'The token fits. The lock of locker 14 turns with a stiff click, and a smell of dust and paper meets you. At the back lies a note with coordinates for the warehouse district, and beside it a copy of the Polaroid of the white van. On the back, in Nora’s slanting hand: “Trust the time, not the van.” As you lift the photo you notice that the back panel of the locker is loose. Behind it is a hidden pocket, and there is more inside.',
      ),
      choices: [
        makeChoice(
          'mpl1',
          'Ta koordinaterna och gå',
          'Take the coordinates and go',
          'mp_warehouse',
        ),
        makeChoice('mpl2', 'Undersök den dolda fickan', 'Check the hidden pocket', 'mp_hidden'),
      ],
    },
    {
      id: 'mp_hidden',
      title: makeText('Dolda fickan', 'Hidden Pocket'),
      visual: '💾',
      text: makeText(
        'I den dolda fickan ligger ett andra USB-minne, en kopia av det från skrivbordet, och ett hopvikt brev. Du känner igen Noras handstil direkt. ”Jag gör det här av egen fri vilja. Leta inte efter någon som har tagit mig. Den som minns tiderna förstår varför skåpbilen är falsk.” Brevet är daterat samma kväll som hon försvann. Du stoppar kopian i fickan bredvid det första minnet. Orden kan betyda precis vad de säger, eller vara skrivna av någon som vill att du ska tro på dem.',
        'In the hidden pocket lie a second USB drive, a copy of the one from the desk, and a folded letter. You know Nora’s handwriting at once. “I am doing this of my own free will. Don’t look for anyone who took me. Whoever remembers the times will understand why the van is false.” The letter is dated the evening she vanished. You slip the copy into your pocket beside the first drive. The words may mean exactly what they say, or have been written by someone who wants you to believe them.',
      ),
      choices: [
        makeChoice('mph1', 'Tro på brevet', 'Believe the letter', 'mp_warehouse', {
          setFlags: ['mp_voluntary'],
        }),
        makeChoice(
          'mph2',
          'Anse att brevet är planterat',
          'Take the letter for a plant',
          'mp_warehouse',
        ),
      ],
    },
    {
      id: 'mp_warehouse',
      title: makeText('Lagerområdet', 'Warehouse District'),
      visual: '🏭',
      text: makeText(
        'Lagerområdet ligger öde i gatlyktornas gula sken. Tre övergivna lagerbyggnader står på rad, med siffrorna 1, 2 och 3 målade över portarna. Utanför nummer två står den vita skåpbilen från bilderna, och under torkarbladet sitter en polaroid av den, tagen på just den här platsen. Sidodörren till lager två är låst med en grov kedja och ett hänglås. Det luktar diesel och regn, och någonstans bakom byggnaden slår en plåt i vinden. Runt hörnet skymtar en lastkaj.',
        'The warehouse district lies deserted in the yellow glow of the street lamps. Three abandoned warehouses stand in a row, the numbers 1, 2 and 3 painted above their doors. Outside number two stands the white van from the photos, and under its wiper is tucked a Polaroid of it, taken on this very spot. The side door of warehouse two is locked with a heavy chain and a padlock. It smells of diesel and rain, and somewhere behind the building a metal sheet bangs in the wind. Round the corner you glimpse a loading dock.',
      ),
      choices: [
        makeChoice(
          'mpw1',
          'Klipp kedjan med bultsaxen',
          'Cut the chain with the bolt cutters',
          'mp_insidewh',
          { requiresItem: 'mp_cutters', requiresRewardedAd: true, soundEffect: 'click_switch' },
        ),
        makeChoice('mpw2', 'Gå runt till lastkajen', 'Go round to the loading dock', 'mp_loading'),
        makeChoice('mpw3', 'Undersök skåpbilen först', 'Inspect the van first', 'mp_van'),
      ],
    },
    {
      id: 'mp_van',
      title: makeText('Skåpbilen', 'The Van'),
      visual: '🚐',
      text: makeText(
        'Skåpbilen är olåst och tom. Lastutrymmet är nysopat, inte ett löv på golvet. När du sätter dig på huk vid registreringsskylten ser du att den sitter fast med magneter, och under den skymtar en annan skylt. På passagerarsätet ligger en kamera, och enligt metadatan togs den sista bilden 19:20. Den som har sett kvittot i kiosken vet att Nora fortfarande var på stationen 19:18, 25 minuter härifrån. Bilen står som på en scen, vänd mot gatlyktan.',
        'The van is unlocked and empty. The cargo space has been swept clean, not a leaf on the floor. When you crouch by the number plate you see that it is held on with magnets, and another plate shows underneath. On the passenger seat lies a camera, and its metadata says the last picture was taken at 19:20. Anyone who saw the kiosk receipt knows that Nora was still at the station at 19:18, 25 minutes from here. The van stands as if on a stage, turned towards the street lamp.',
      ),
      choices: [
        makeChoice(
          'mpv1',
          'Se skåpbilen som ett lockbete',
          'Treat the van as a decoy',
          'mp_loading',
          {
            addClues: ['mp_van'],
            setFlags: ['mp_decoy'],
          },
        ),
        makeChoice('mpv2', 'Lita på skåpbilen ändå', 'Trust the van all the same', 'mp_insidewh'),
      ],
    },
    {
      id: 'mp_loading',
      title: makeText('Lastkajen', 'Loading Dock'),
      visual: '🚪',
      text: makeText(
        'Du går runt byggnaden till lastkajen på baksidan. Rullporten är nerdragen, men bakdörren bredvid är olåst och glider upp när du trycker ner handtaget. Därinne spelar en radio lågt, fast mellan två stationer som ingen har brytt sig om att ställa in. En trappa leder upp till övervåningen. Ovanför dig knarrar golvet, och så en gång till, några steg i taget. Någon rör sig där uppe. Till vänster om trappan står dörren till ett litet kontor på glänt.',
        'You walk round the building to the loading dock at the back. The roller door is down, but the back door beside it is unlocked and swings open when you press the handle. Inside a radio plays softly, caught between two stations that nobody has bothered to tune. A staircase leads to the floor above. Over your head the boards creak, then again, a few steps at a time. Someone is moving up there. To the left of the stairs the door of a small office stands ajar.',
      ),
      choices: [
        makeChoice('mpld1', 'Gå uppför trappan', 'Go upstairs', 'mp_room', {
          soundEffect: 'step_wood',
        }),
        makeChoice('mpld2', 'Sök igenom kontoret först', 'Search the office first', 'mp_office'),
      ],
    },
    {
      id: 'mp_office',
      title: makeText('Kontoret', 'Office'),
      visual: '🖥️',
      text: makeText(
        'Kontoret är litet och kallt. På skrivbordet syns en ren rektangel i dammet där en dator har stått, och laddaren sitter kvar i väggen med sladden hängande över bordskanten. Någon har tagit datorn och lämnat resten i all hast. Radion hörs genom väggen. På väggen hänger en karta över staden, och hamnen är inringad med röd tusch, varv på varv. Uppifrån hörs knarrandet igen, som av steg fram och tillbaka.',
        'The office is small and cold. On the desk a clean rectangle in the dust shows where a computer once stood, and its charger is still plugged into the wall, the lead hanging over the edge. Someone took the computer and left the rest in a hurry. The radio carries through the wall. On the wall hangs a map of the city with the harbour circled in red marker, hard and several times over. Above the ceiling the creaking starts again, like steps pacing back and forth.',
      ),
      choices: [
        makeChoice('mpo1', 'Följ kartan till hamnen', 'Follow the map to the harbour', 'mp_harbor'),
        makeChoice('mpo2', 'Gå upp mot ljudet', 'Go upstairs towards the sound', 'mp_room', {
          soundEffect: 'step_wood',
        }),
      ],
    },
    {
      id: 'mp_insidewh',
      title: makeText('Det mörka lagret', 'Dark Warehouse'),
      visual: '📦',
      text: makeText(
        'Inne i lager två är det mörkt och kallt. Ljuset från din telefon sveper över staplade trälårar. Mitt på golvet, mellan lårarna, står en ensam stol, och över ryggstödet hänger Noras jacka, den gröna med trasig dragkedja. Framför stolen står en gammal kamera på stativ, riktad rakt mot den. Golvet runt omkring är grått av tjockt damm, men under stolen och stativet är det nästan rent, och spåren i dammet är färska. Allt har ställts dit nyligen. I hörnet leder en trappa uppåt.',
        'Inside warehouse two it is dark and cold. The light from your phone sweeps over stacked wooden crates. In the middle of the floor, between the crates, stands a single chair, and over its back hangs Nora’s jacket, the green one with the broken zip. In front of the chair an old camera on a tripod points straight at it. The floor around is grey with thick dust, but under the chair and the tripod it is almost clean, and the marks in the dust are fresh. Everything was set up here recently. In the corner a staircase leads up.',
      ),
      choices: [
        makeChoice(
          'mpiw1',
          'Se det som en iscensatt scen',
          'Treat it as a staged scene',
          'mp_room',
          {
            setFlags: ['mp_decoy'],
          },
        ),
        makeChoice(
          'mpiw2',
          'Dra slutsatsen att något hemskt hänt',
          'Conclude something terrible happened',
          'mp_end_wrong',
        ),
      ],
    },
    {
      id: 'mp_room',
      title: makeText('Övervåningen', 'Upstairs'),
      visual: '👤',
      text: makeText(
        'Du kommer upp på övervåningen. Rummet är nästan tomt, och vid det öppna fönstret står Nora med en packad väska vid fötterna. Hon vänder sig om när golvet knarrar under dig. Hon ser förvånad ut, inte rädd. Den kalla luften drar in och lyfter hennes hår. ”Du kom hit”, säger hon tyst. ”Om du verkligen har följt mina spår vet du vilket av dem som var omöjligt.” Hon väntar, med ena handen kvar på fönsterkarmen.',
        'You come up to the upper floor. The room is almost empty, and by the open window stands Nora, a packed bag at her feet. She turns when the floor creaks under you. She looks surprised, not afraid. Cold air comes in and lifts her hair. “You came,” she says quietly. “If you really followed my clues, you know which of them was impossible.” She waits, one hand still on the window frame.',
      ),
      choices: [
        makeChoice('mpr1', 'Svara på hennes fråga', 'Answer her question', 'mp_choice'),
        makeChoice('mpr2', 'Anklaga henne direkt', 'Accuse her at once', 'mp_end_too_late'),
      ],
    },
    {
      id: 'mp_choice',
      title: makeText('Vilket spår var falskt?', 'Which Clue Was False?'),
      visual: '🧩',
      text: makeText(
        'Nora sätter sig på fönsterbrädan och ser på dig. ”Tre saker försökte peka åt olika håll”, säger hon. ”Ett övergivet spår, en jacka i ett mörkt lager och en skåpbil på en bild.” Radion hörs svagt nerifrån, och någonstans ute i mörkret startar en bil. Hon lutar huvudet. ”Säg mig då: vilken detalj bevisar att ett av spåren var planterat?” Du går igenom allt du har sett sedan hennes meddelande kom.',
        'Nora sits down on the windowsill and looks at you. “Three things tried to point different ways,” she says. “An abandoned platform, a jacket in a dark warehouse and a van in a photo.” The radio murmurs faintly from below, and somewhere out in the dark a car starts. She tilts her head. “So tell me: which detail proves that one of the trails was planted?” You go back over everything you have seen since her message came.',
      ),
      choices: [
        makeChoice(
          'mpc1',
          'Nämn kvittot, bilden och 25 minuter',
          'Cite the receipt, photo and 25 minutes',
          'mp_end_truth',
        ),
        makeChoice(
          'mpc2',
          'Nämn det övergivna spår 14',
          'Name the abandoned platform 14',
          'mp_end_found',
        ),
        makeChoice(
          'mpc3',
          'Nämn Noras jacka i lagret',
          'Name Nora’s jacket in the warehouse',
          'mp_end_wrong',
        ),
        makeChoice(
          'mpc4',
          'Ge Nora USB-kopian från skåp 14',
          'Give Nora the USB copy from locker 14',
          'mp_end_secret',
          { requiresItem: 'mp_usb', requiresFlag: 'mp_voluntary' },
        ),
      ],
    },
    {
      id: 'mp_harbor',
      title: makeText('Hamnen', 'The Harbor'),
      visual: '⚓',
      text: makeText(
        'Hamnen ligger svart och stilla under kranarna. Vattnet kluckar mot kajkanten, och vid den yttersta bryggan guppar en tom båt i sin förtöjning, med en filt hopvikt på toften. Ingen är här. Sedan surrar telefonen i din ficka. Ett nytt meddelande från Noras nummer: ”Du var nära. Gå hem nu.” Du läser det två gånger. Bakom dig, långt borta, lyser ett fönster på övervåningen i lager två.',
        'The harbour lies black and still beneath the cranes. Water laps at the quay, and at the farthest jetty an empty boat rocks at its mooring, a blanket folded on the thwart. No one is here. Then the phone buzzes in your pocket. A new message from Nora’s number: “You were close. Go home now.” You read it twice. Behind you, far off, a window glows on the upper floor of warehouse two.',
      ),
      choices: [
        makeChoice('mphb1', 'Gå tillbaka till lagret', 'Go back to the warehouse', 'mp_room'),
        makeChoice('mphb2', 'Ge upp sökandet', 'Give up the search', 'mp_end_too_late'),
      ],
    },
    {
      id: 'mp_end_found',
      title: makeText('Slut', 'Ending'),
      visual: '🏆',
      text: makeText(
        'Nora skakar lätt på huvudet, men hon tar upp väskan och följer med dig ut. Ni lämnar lagret tillsammans, och du förstår inte hälften av vad som har hänt. Men för första gången på två dagar vet du exakt var Nora är.',
        'Nora shakes her head slightly, but she picks up her bag and follows you out. You leave the warehouse together, and you don’t understand half of what has happened. But for the first time in two days you know exactly where Nora is.',
      ),
      endingId: 'found',
      choices: [],
    },
    {
      id: 'mp_end_truth',
      title: makeText('Slut', 'Ending'),
      visual: '🧠',
      text: makeText(
        'Nora ler för första gången. ”Jag kunde inte ha varit vid lagret två minuter efter att jag var på stationen”, säger hon. ”Skåpbilen var ett bete, och skåp 14 var vägen till sanningen.” Hon gömde sig av egen vilja för att säkra bevis mot en utpressare, och den falska skåpbilen höll honom sysselsatt under tiden.',
        'Nora smiles for the first time. “I couldn’t have been at the warehouse two minutes after I was at the station,” she says. “The van was bait, and locker 14 was the way to the truth.” She went into hiding by choice to secure evidence against a blackmailer, and the false van kept him busy while she did.',
      ),
      endingId: 'truth',
      choices: [],
    },
    {
      id: 'mp_end_secret',
      title: makeText('Slut', 'Ending'),
      visual: '🔐',
      text: makeText(
        'Du lägger USB-minnet och kopian från skåp 14 i Noras hand. Hon stoppar in kopian i sin dator, och på skärmen faller den sista biten i beviskedjan på plats. Hon stänger fönstret och ställer ner väskan: nu behöver hon inte gömma sig längre.',
        'You put the USB drive and the copy from locker 14 in Nora’s hand. She plugs the copy into her computer, and on the screen the last gap in the chain of evidence fills. She closes the window and sets down her bag: now she can stop hiding.',
      ),
      endingId: 'secret',
      choices: [],
    },
    {
      id: 'mp_end_too_late',
      title: makeText('Slut', 'Ending'),
      visual: '❓',
      text: makeText(
        'När du kommer tillbaka är rummet på övervåningen tomt, och fönstret står öppet mot natten. På fönsterbrädan ligger en lapp med Noras handstil som berättar allt: utpressningen, bevisen, skåpbilen som bara var ett bete. Nu vet du sanningen, men Nora har redan gått vidare.',
        'When you come back, the room upstairs is empty and the window stands open to the night. On the sill lies a note in Nora’s hand that tells you everything: the blackmail, the evidence, the van that was only bait. You know the truth now, but Nora has already moved on.',
      ),
      endingId: 'too_late',
      choices: [],
    },
    {
      id: 'mp_end_wrong',
      title: makeText('Slut', 'Ending'),
      visual: '🕵️',
      text: makeText(
        'Stolen, kameran och jackan säger precis det de ställdes dit för att säga, och du tror på dem. Du följer den iscensatta scenen som om den vore verklig och berättar för polisen en historia som någon annan har skrivit. Medan de letar bland lårarna kallnar det verkliga spåret.',
        'The chair, the camera and the jacket get to mean exactly what they were put there to mean. You follow the staged scene as if it were real and tell the police a story that someone else wrote. While they search among the crates, the real trail goes cold.',
      ),
      endingId: 'wrong',
      choices: [],
    },
  ],
};
