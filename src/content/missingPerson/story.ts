/*
 * Holds the whole adventure as data: a graph of scenes in which each choice names the scene it
 * leads to. Play starts at startScene, and on the way choices add items, clues and flags that
 * later choices can require. In this story only items, one flag and a rewarded ad lock a choice;
 * clues never do. Each scene with a locked choice also has open ones, so a player cannot get
 * stuck. A route ends in a scene with an endingId and no choices, and the only loop runs between
 * the station and the kiosk.
 */
import type { Adventure } from '../../engine/model';
import { makeChoice, makeText } from '../../engine/model';

export const missingPerson: Adventure = {
  id: 'missing-person',
  icon: '🕵️',
  chapter: 2,
  theme: 'missing',
  duration: '20–35 min',
  title: makeText('Den försvunna personen', 'The Missing Person'),
  description: makeText(
    'Ett sista meddelande, en övergiven lägenhet och en tågbiljett som aldrig användes. Mer har du inte att gå på.',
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
        'Biljetten till spår 14 har varken stämpel eller kontrollmärke. Nora reste aldrig på den, så 14:an i meddelandet måste betyda något annat.',
        'The ticket for platform 14 has no stamp and no inspection mark. Nora never traveled on it, so the 14 in her message must mean something else.',
      ),
    },
    {
      id: 'mp_van',
      icon: '⏱️',
      name: makeText('Omöjlig tidslinje', 'Impossible timeline'),
      description: makeText(
        'Nora köpte kaffe i kiosken på stationen 19:18. Bilden av skåpbilen utanför lagret är tidsstämplad 19:20. Bilresan dit tar minst 25 minuter.',
        'Nora bought coffee at the station kiosk at 19:18. The photo of the van outside the warehouse is stamped 19:20. The drive out there takes at least 25 minutes.',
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
        'Du genomskådar den planterade skåpbilen.',
        'You see through the planted van.',
      ),
      explanation: makeText(
        'Enligt kvittot från kiosken var Nora på Centralstationen 19:18. Polaroidbilden av den vita skåpbilen, med Noras gröna ärm i den öppna dörren, skulle få den iscensatta kidnappningen i lager två att se äkta ut, men enligt kanten togs bilden utanför lagret 19:20, och lagerområdet ligger minst 25 minuter med bil från stationen. Två minuter räcker inte för den resan. Hon kan alltså inte ha suttit i skåpbilen, och bilden var planterad för att vilseleda. Det övergivna spåret visade bara vart hon inte hade åkt, och jackan och fotspåren i dammet bara att någon nyss hade varit i lager två. Inget av det bevisade en lögn. Det gjorde tiderna.',
        'The kiosk receipt put Nora at Central Station at 19:18. The Polaroid of the white van, Nora’s green sleeve in its open door, was there to make the abduction staged in warehouse two look real, yet its border says it was taken outside that warehouse at 19:20, and the warehouses lie at least 25 minutes’ drive from the station. Two minutes is not enough for that trip, so she was never in that van, and the photo was planted to mislead. The platform only showed where she had not gone, and the jacket and the fresh marks in the dust only that someone had been in warehouse two lately. Neither proved a lie; the times did.',
      ),
    },
    {
      id: 'secret',
      icon: '🔐',
      title: makeText('Skåp 14', 'Locker 14'),
      description: makeText(
        'Du gör den dolda beviskedjan hel.',
        'You make the hidden chain of evidence whole.',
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
        'Du tror på arrangemanget och missar logiken.',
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
        'Du sitter på sängkanten med telefonen i handen. Klockan är strax efter elva på kvällen, och Noras meddelande kan du utantill vid det här laget: ”Om jag inte kommer hem, börja vid 14.” Två dagar har gått, och ingen har sett eller hört av henne sedan dess. Samtalen går direkt till röstbrevlådan. Med meddelandet kom ett foto av en ostämplad tågbiljett till spår 14. Ni har varit vänner sedan skoltiden, och de sista veckorna var hon inte sig lik: telefonen låg med skärmen nedåt på bordet, hon ryckte till när den surrade, och frågade du bytte hon samtalsämne. Lägenheten ligger tio minuter bort. Till stationen är det lite längre.',
        'You sit on the edge of your bed, phone in hand. It is just past eleven at night, and you have read the message so often that you know it by heart. “If I don’t come home, start at 14.” Nora, your friend since school, sent it two days ago, and nobody has seen or heard from her since; her phone goes straight to voicemail. Attached is a photo of a train ticket for platform 14, unstamped. In the weeks before, she kept her phone face down on the table and flinched whenever it buzzed, and when you asked, she changed the subject. Her apartment is ten minutes away, the station a little farther.',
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
        'Nora bor på tredje våningen, och trapphuset luktar såpa. Du ringer på två gånger. Signalen hörs därinne, men ingen öppnar, och dörren är låst. Brevinkastet är fullt av reklam som ingen har tagit in. I trappfönstret står hennes blomkruka snett på fatet, en fingerbredd från ringen den har lämnat i dammet. Du lyfter på den. Under krukan ligger en reservnyckel. Från lägenheten hörs ingenting, inte ens kylskåpet.',
        'Nora lives on the third floor, up a stairwell that smells of floor polish. You ring twice and hear the bell inside, but nobody comes to the door, and it is locked. The mail slot bristles with flyers that nobody has taken in. On the sill of the stairwell window her flowerpot stands crooked on its saucer, a finger’s width from the ring it has left in the dust, and when you lift it, a spare key lies underneath. Not a sound comes from the apartment, not even the hum of the fridge.',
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
          'Look through the mail slot',
          'mp_inside',
        ),
      ],
    },
    {
      id: 'mp_inside',
      title: makeText('Vardagsrummet', 'Living Room'),
      visual: '📦',
      text: makeText(
        'Redan från dörren ser du genom hallen in i vardagsrummet. Där är det städat, nästan för städat, med soffkuddarna i rad, disken undanplockad och skorna uppställda parvis under hatthyllan. Hennes gröna jacka är borta från kroken. Bara skrivbordet under fönstret sticker ut. Lådorna är utdragna och en pärm ligger uppslagen. På hallmattan innanför dörren, bland reklamen, ligger en polaroidbild av en vit skåpbil utanför ett lager. Skåpbilens sidodörr står öppen, och därinne syns en grön jackärm. I den vita kanten är tiden tryckt: 19:20. Bredvid ligger biljetten från fotot i meddelandet, till spår 14. Den har varken stämpel eller kontrollmärke.',
        'From the door you can see straight through the hall into the living room. It is tidy, almost too tidy: the cushions squared on the sofa, the dishes put away, her shoes paired under the coat rack and her green jacket gone from its hook. Only the desk under the window has been disturbed, its drawers pulled out and a folder lying open. On the mat just inside the door, among the flyers, lies a Polaroid of a white van outside a warehouse, its side door open on a green sleeve, with the time printed in its white border, 19:20. Beside it is the ticket from the photo in her message, for platform 14, with no stamp and no inspection mark.',
      ),
      choices: [
        makeChoice(
          'mpi1',
          'Gå in och ta bilden och biljetten',
          'Go in, take the Polaroid and the ticket',
          'mp_desk',
          { addItems: ['mp_photo'], addClues: ['mp_station'] },
        ),
        makeChoice('mpi2', 'Gå in och leta i skrivbordet', 'Go in and search the desk', 'mp_desk', {
          addClues: ['mp_station'],
        }),
      ],
    },
    {
      id: 'mp_desk',
      title: makeText('Skrivbordet', 'The Desk'),
      visual: '🗃️',
      text: makeText(
        'Du tar lådorna en i taget. Pärmarna innehåller mest kvitton, men i en av dem ligger kontoutdrag: sedan i våras har samma jämna summa gått från Noras konto den första i varje månad, till ett kontonummer utan namn. När du knackar i botten på den nedersta lådan låter det ihåligt. Lådan har dubbelbotten, och därunder ligger ett USB-minne och en gammal förvaringsbricka i mässing, märkt 14. Och biljetten till spår 14 stämplades aldrig – kanske har hennes 14 aldrig handlat om ett spår. Ute på gatan går en buss mot Centralstationen.',
        'You go through the desk drawer by drawer. One folder holds bank statements: on the first of every month since spring, the same round amount has gone from Nora’s account to one with no name on it. The bottom drawer sounds hollow when you knock on it. It has a false bottom, and under it lie a USB drive and an old brass locker token marked 14. You think of the ticket for platform 14 that was never stamped. Maybe her 14 never meant a platform at all. Outside, a bus for Central Station pulls away from the curb.',
      ),
      choices: [
        makeChoice(
          'mpd1',
          'Ta USB-minnet och förvaringsbrickan',
          'Take the USB drive and the token',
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
        'Så här dags är Centralstationen nästan folktom. I korridoren står förvaringsskåpen i långa grå rader, de flesta med kodlås, men skåp 14 har kvar sitt gamla mekaniska lås med en springa för en bricka. Längre bort lyser en kiosk som har öppet hela natten. Bortom den hänger en kedja över trappan ner till spår 14, där inga tåg har gått på åratal. En röst i högtalarna ropar ut ett nattåg. I Noras meddelande stod det bara att du skulle börja vid 14.',
        'At this hour Central Station is nearly empty, and your steps carry down the corridor where the lockers stand in long gray rows. Most of them have keypads now, but locker 14 still has an old mechanical lock with a slot for a token. Farther off, a kiosk is lit and open all night, and beyond it a chain hangs across the stairs down to platform 14, abandoned for years. A voice on the speakers announces a night train that nobody here is catching. Nora’s message said only to start at 14.',
      ),
      choices: [
        makeChoice(
          'mps1',
          'Öppna skåp 14 med brickan',
          'Open locker 14 with the token',
          'mp_locker',
          { requiresItem: 'mp_token', soundEffect: 'key_lock' },
        ),
        makeChoice('mps2', 'Fråga i kiosken om Nora', 'Ask at the kiosk about Nora', 'mp_kiosk'),
        makeChoice(
          'mps3',
          'Gå ner till spår 14 ändå',
          'Go down to platform 14 anyway',
          'mp_platform',
        ),
      ],
    },
    {
      id: 'mp_kiosk',
      title: makeText('Kiosken', 'The Kiosk'),
      visual: '☕',
      text: makeText(
        'Kioskägaren känner genast igen Nora på bilden i din telefon, och det är jackan han minns, den gröna med den trasiga dragkedjan. Han letar bakåt i kvittorullen tills han hittar kvittot: en kaffe, 19:18, samma kväll som hon försvann. Hon frågade efter vägen till det gamla lagerområdet, berättar han, och dit är det minst 25 minuter med bil. Sedan pekar han på en polaroidbild vid kassan: en vit skåpbil utanför ett lager, en grön ärm i den öppna dörren och 19:20 i kanten. Den kom morgonen efter i ett kuvert utan avsändare. Han kände igen ärmen och tejpade upp bilden. Han knackar med fingret på de två tiderna. ”Två minuter efter kaffet? Det hinner inte ens en taxi.”',
        'The kiosk owner recognizes Nora from the picture on your phone; it’s the green jacket with the broken zipper he remembers. He runs the register tape back until he finds it: one coffee, 19:18, the evening she disappeared. She asked him the way to the old warehouse district, he says, at least 25 minutes by car. Then he nods at a Polaroid beside the register: a white van outside a warehouse, a green sleeve in its open door, 19:20 in the border. It came the next morning in an envelope with no sender; he knew that sleeve, so he taped it up. He taps the two times. “Two minutes after her coffee? Not even a taxi does that.”',
      ),
      choices: [
        makeChoice(
          'mpk1',
          'Åk ut till lagerområdet',
          'Head out to the warehouse district',
          'mp_warehouse',
          { addClues: ['mp_van'] },
        ),
        makeChoice('mpk2', 'Gå tillbaka till skåpen', 'Go back to the lockers', 'mp_station', {
          addClues: ['mp_van'],
        }),
      ],
    },
    {
      id: 'mp_platform',
      title: makeText('Spår 14', 'Platform 14'),
      visual: '🚆',
      text: makeText(
        'Du kliver över kedjan och går ner till spår 14. Ovanför perrongen sitter ingen tidtabell, bara en inplastad lapp: ”Inga tåg stannar vid detta spår.” Spåret har inte trafikerats på flera år. Rälsen är brun av rost, och gräset står högt mellan sliprarna. Mitt på perrongen står en bänk med något avlångt inlindat i tidningspapper. Under tidningen ligger en bultsax med blanka käftar. Antingen har någon glömt den, eller så har den lagts här för att någon ska hitta den.',
        'You step over the chain and go down to platform 14. The board above it shows no departures, only a laminated notice: “No trains stop at this platform.” No line has used it for years; the rails are brown with rust, and grass grows between the ties. Halfway along, on a bench, lies something long wrapped in newspaper. You fold the paper back and find a pair of bolt cutters, the jaws still bright. Whoever left them here either forgot them or meant them to be found.',
      ),
      choices: [
        makeChoice('mpp1', 'Ta bultsaxen', 'Take the bolt cutters', 'mp_warehouse', {
          addItems: ['mp_cutters'],
        }),
        makeChoice(
          'mpp2',
          'Lämna den och åk till lagerområdet',
          'Leave them and go to the warehouses',
          'mp_warehouse',
        ),
      ],
    },
    {
      id: 'mp_locker',
      title: makeText('Skåp 14', 'Locker 14'),
      visual: '🔐',
      text: makeText(
        'Brickan glider in. Låset i skåp 14 vrids om med ett trögt klick, och ut slår en lukt av damm och papper. Längst in ligger en lapp med koordinater till lagerområdet och en kopia av polaroidbilden på skåpbilen, och på bildens baksida har Nora skrivit med sin lutande handstil: ”Lita på klockslaget, inte på skåpbilen.” När du lyfter bilden rör sig skåpets bakvägg under fingrarna. Skivan sitter löst, och bakom den finns en dold ficka med något mer i.',
        'The token slides in, and the lock of locker 14 turns with a stiff click. Inside, it smells of dust and paper. Deep inside lie a slip with map coordinates for the warehouse district and a copy of the Polaroid of the van. On the reverse of the copy, in Nora’s slanted hand: “Trust the time, not the van.” When you lift the photo, the locker’s rear panel shifts under your fingers. It is loose, and behind it is a hidden pocket with something more inside.',
      ),
      choices: [
        makeChoice(
          'mpl1',
          'Ta koordinaterna och gå',
          'Take the coordinates and go',
          'mp_warehouse',
        ),
        makeChoice('mpl2', 'Öppna den dolda fickan', 'Open the hidden pocket', 'mp_hidden'),
      ],
    },
    {
      id: 'mp_hidden',
      title: makeText('Dolda fickan', 'Hidden Pocket'),
      visual: '💾',
      text: makeText(
        'I fickan ligger ännu ett USB-minne med en tejpremsa där det står KOPIA, och under det ett hopvikt brev. Handstilen är Noras, och brevet är daterat samma kväll som hon försvann. ”Jag gör det här av fri vilja. Leta inte efter den som tog mig, för ingen har tagit mig. Han måste få fortsätta tro motsatsen ett tag till. Den som minns tiderna förstår varför skåpbilen är en bluff.” Du stoppar på dig kopian. Brevet kan vara hennes. Det kan också vara skrivet av någon som vill att du ska sluta leta.',
        'In the pocket lie a second USB drive, with a strip of tape on it that says COPY, and a folded letter in Nora’s handwriting, dated the evening she vanished. “I am doing this of my own free will. Don’t go looking for whoever took me; nobody did. He has to go on believing otherwise a little longer. Whoever remembers the times will understand why the van is false.” You pocket the copy. The letter could be hers, or the work of someone who wants you to stop looking.',
      ),
      choices: [
        makeChoice('mph1', 'Tro på brevet', 'Believe the letter', 'mp_warehouse', {
          setFlags: ['mp_voluntary'],
        }),
        makeChoice(
          'mph2',
          'Misstänk att brevet är planterat',
          'Treat the letter as a plant',
          'mp_warehouse',
        ),
      ],
    },
    {
      id: 'mp_warehouse',
      title: makeText('Lagerområdet', 'Warehouse District'),
      visual: '🏭',
      text: makeText(
        'Lagerområdet ligger öde under gatlyktorna. Tre övergivna lagerbyggnader står på rad med siffrorna 1, 2 och 3 målade över portarna, och utanför nummer två är en vit skåpbil parkerad. Har du sett polaroidbilden känner du igen den direkt. Sidodörren till lager två hålls igen av en grov kedja med hänglås. Det luktar diesel och våt asfalt. Någonstans slår en lös plåt i blåsten. Runt hörnet går en smal asfaltväg till lastkajen på baksidan.',
        'The warehouse district lies deserted under orange streetlights. Three abandoned warehouses stand in a row, the numbers 1, 2 and 3 painted above their doors, and outside number two stands a white van. If you have seen the Polaroid, you know it at once. A heavy chain and padlock hold the side door of warehouse two shut. It smells of diesel and wet asphalt, and somewhere a loose sheet of metal bangs in the wind. A paved strip leads around the corner to a loading dock at the back.',
      ),
      choices: [
        makeChoice(
          'mpw1',
          'Klipp av kedjan med bultsaxen',
          'Cut the chain with the bolt cutters',
          'mp_insidewh',
          { requiresItem: 'mp_cutters', requiresRewardedAd: true, soundEffect: 'click_switch' },
        ),
        makeChoice('mpw2', 'Gå runt till lastkajen', 'Go around to the loading dock', 'mp_loading'),
        makeChoice('mpw3', 'Undersök skåpbilen först', 'Inspect the van first', 'mp_van'),
      ],
    },
    {
      id: 'mp_van',
      title: makeText('Skåpbilen', 'The Van'),
      visual: '🚐',
      text: makeText(
        'Skåpbilen är olåst, och lastutrymmet är tomt och så nysopat att inte ett löv ligger kvar. När du sätter dig på huk vid registreringsskylten ser du att den hålls fast av magneter. Under den sitter en annan skylt. På passagerarsätet ligger en direktbildskamera av det slag som skriver ut bilden och sparar en digital kopia, och enligt metadatan togs den sista bilden 19:20. Den som har sett kvittot i kiosken vet att Nora stod kvar på stationen 19:18, 25 minuter härifrån. Bakom bilen står porten till lager två en handsbredd på glänt.',
        'The van is unlocked, its cargo space empty and swept so clean that not a leaf is left on the floor. When you crouch by the license plate, you find it held on by magnets, with another plate underneath. On the passenger seat lies an instant camera, the kind that prints a photo and keeps a digital copy. The metadata of the last picture says 19:20. The kiosk receipt, for anyone who saw it, put Nora at the station at 19:18, 25 minutes from here. Behind the van, the big doors of warehouse two stand a hand’s width open.',
      ),
      choices: [
        makeChoice(
          'mpv1',
          'Lämna skåpbilen och gå runt lagret',
          'Leave the van and go around back',
          'mp_loading',
          {
            addClues: ['mp_van'],
            setFlags: ['mp_decoy'],
          },
        ),
        makeChoice(
          'mpv2',
          'Gå in genom porten vid skåpbilen',
          'Go in through the doors by the van',
          'mp_insidewh',
        ),
      ],
    },
    {
      id: 'mp_loading',
      title: makeText('Lastkajen', 'Loading Dock'),
      visual: '🚪',
      text: makeText(
        'Rullporten vid lastkajen är nere, men bakdörren bredvid går upp när du trycker ner handtaget. Därinne brusar en radio lågt mellan två kanaler, och ingen har brytt sig om att ställa in den. Bredvid trappan upp till övervåningen står dörren till ett litet kontor på glänt. Ovanför dig knarrar en golvplanka. Sedan en till. Någon går där uppe, några steg åt gången.',
        'Around the back, the roller door of the loading dock is down, but the back door beside it opens when you press the handle. Inside, a radio hisses softly between two stations, and nobody has bothered to tune it. A staircase climbs to the floor above. Over your head a board creaks, then another, a few steps at a time: someone is moving up there. Next to the stairs the door of a small office stands ajar, a strip of darkness down its edge.',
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
        'Kontoret är litet och kallt. I dammet på skrivbordet syns en ren rektangel där en dator har stått, och laddaren sitter kvar i väggen med sladden hängande över kanten. På väggen sitter en karta över staden. Hamnen är inringad med röd tusch, varv på varv, och mitt i ringen sitter ett häftstift. Radion brusar på andra sidan väggen. Uppifrån hörs stegen gå fram och tillbaka.',
        'The office is small and cold. On the desk a clean rectangle in the dust shows where a computer stood until recently; its charger is still plugged into the wall, the cord trailing over the edge of the desk. A map of the city is taped up beside the door, and the harbor is circled in red marker, several times over, with a pin pushed through the middle. Through the wall the radio keeps up its hiss. Upstairs the footsteps cross the ceiling and come back.',
      ),
      choices: [
        makeChoice('mpo1', 'Följ kartan till hamnen', 'Follow the map to the harbor', 'mp_harbor'),
        makeChoice(
          'mpo2',
          'Gå uppför trappan mot stegen',
          'Go upstairs toward the footsteps',
          'mp_room',
          { soundEffect: 'step_wood' },
        ),
      ],
    },
    {
      id: 'mp_insidewh',
      title: makeText('Det mörka lagret', 'Dark Warehouse'),
      visual: '📦',
      text: makeText(
        'Inne i lager två är det mörkt och kallt. Du sveper med mobilens ficklampa över staplade trälårar, och ljuset stannar på en tom yta mitt på golvet. Där står en ensam stol, och över ryggstödet hänger Noras gröna jacka, den med den trasiga dragkedjan. Mitt emot har någon ställt en gammal kamera på stativ. Annars är betonggolvet grått av damm överallt, men runt stolen och stativets ben är det nästan rent, och fotspåren i kanten är skarpa och färska. Någon har ställt upp allt det här nyligen. I hörnet går en trappa uppåt.',
        'Inside warehouse two it is dark and cold. Your phone’s flashlight sweeps over stacked wooden crates and stops on a clearing in the middle of the floor. A single chair stands there with Nora’s jacket over its back, the green one with the broken zipper, and facing it, on a tripod, an old camera. Everywhere else the concrete is gray with thick dust, but around the chair and the tripod’s legs it is almost clean, and the footprints at the edge are sharp and new. This was all set out recently. In the corner a staircase leads up.',
      ),
      choices: [
        makeChoice(
          'mpiw1',
          'Gå uppför trappan i hörnet',
          'Climb the stairs in the corner',
          'mp_room',
          {
            setFlags: ['mp_decoy'],
          },
        ),
        makeChoice('mpiw2', 'Ring polisen härifrån', 'Call the police from here', 'mp_end_wrong'),
      ],
    },
    {
      id: 'mp_room',
      title: makeText('Övervåningen', 'Upstairs'),
      visual: '👤',
      text: makeText(
        'Överst i trappan leder en dörr in i ett kalt rum. Vid det öppna fönstret står Nora med en packad väska vid fötterna och en dator under armen. När golvet knarrar under dig vänder hon sig om, förvånad men inte rädd. ”Du hittade hit”, säger hon lågt. Kall luft drar in genom fönstret och lyfter hennes hår. ”Har du verkligen följt mina spår vet du vilket av dem som var omöjligt.” Ena handen har hon kvar på fönsterkarmen.',
        'At the top of the stairs a door stands open onto a bare room. Nora is at the open window with a packed bag at her feet and a computer under her arm. She turns at the creak of the floor, and her face shows surprise, not fear. Cold air lifts her hair. “You found me,” she says quietly. “If you really followed my clues, you know which of them was impossible.” She keeps one hand on the window frame.',
      ),
      choices: [
        makeChoice('mpr1', 'Svara henne', 'Answer her', 'mp_choice'),
        makeChoice(
          'mpr2',
          'Anklaga henne för att ha lurat alla',
          'Accuse her of faking it all',
          'mp_end_too_late',
        ),
      ],
    },
    {
      id: 'mp_choice',
      title: makeText('Vilket spår var falskt?', 'Which Clue Was False?'),
      visual: '🧩',
      text: makeText(
        'Nerifrån hörs brus från en radio när Nora sätter sig på fönsterbrädan med datorn i knät, och på skärmen syns en lång kolumn med banköverföringar. ”Tre saker pekade åt olika håll: ett övergivet spår, en jacka i ett mörkt lager och en skåpbil på en bild. Alla tre var utlagda för att någon skulle hitta dem.” Ute i mörkret startar en bil. ”Bara en av dem är omöjlig, och en enda detalj bevisar att den var planterad. Vilken?”',
        'Nora sits down on the windowsill and rests the computer on her knees, its screen showing a long column of bank transfers. “Three things pointed you in different directions,” she says. “An abandoned platform, a jacket in a dark warehouse and a van in a photo. All three were laid out to be found. Only one of them is impossible, and a single detail proves it was planted.” Down below, a radio hisses, and somewhere out in the dark a car starts. She tilts her head. “Which one?”',
      ),
      choices: [
        makeChoice(
          'mpc1',
          'Peka ut skåpbilen på polaroidbilden',
          'Name the van in the photo',
          'mp_end_truth',
        ),
        makeChoice(
          'mpc2',
          'Peka ut det övergivna spåret',
          'Name the abandoned platform',
          'mp_end_found',
        ),
        makeChoice(
          'mpc3',
          'Peka ut Noras jacka i lagret',
          'Name Nora’s jacket in the warehouse',
          'mp_end_wrong',
        ),
        makeChoice('mpc4', 'Ge Nora USB-minnet', 'Give Nora the USB drive', 'mp_end_secret', {
          requiresItem: 'mp_usb',
          requiresFlag: 'mp_voluntary',
        }),
      ],
    },
    {
      id: 'mp_harbor',
      title: makeText('Hamnen', 'The Harbor'),
      visual: '⚓',
      text: makeText(
        'Hamnen ligger svart och stilla under kranarna, och vattnet kluckar mot kajen. Vid den yttersta bryggan guppar en tom båt i förtöjningen, med en hopvikt filt på toften och en matkasse i fören. Här finns ingen. Då surrar telefonen i fickan, och det är ett nytt meddelande från Noras nummer: ”Du var nära. Gå hem nu.” Du läser det två gånger. Borta bland lagren lyser ett enda fönster, på övervåningen i lager två.',
        'The harbor lies black and still under the cranes. Water slaps against the pier, and at the far end an empty boat rocks at its mooring, a blanket folded on the thwart and a bag of groceries in the bow. Nobody is here. Then your phone buzzes. A new message from Nora’s number: “You were close. Go home now.” You read it twice. Back across the district, a single window is lit on the upper floor of warehouse two.',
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
        'Nora ser länge på dig och skakar sedan på huvudet, nästan vänligt. ”Inte riktigt”, säger hon. Men hon stänger väskan, och ni lämnar lagret tillsammans. Skåpbilen står kvar utanför porten, och ingen av er tittar åt den. Var hon har varit, och varför, vill hon inte säga. I taxin somnar hon med huvudet mot rutan. För första gången på två dagar vet du precis var Nora är.',
        'Nora looks at you for a long moment, then shakes her head, almost kindly. “Not quite,” she says, but she zips the bag shut, and the two of you leave the warehouse together. Outside, the van is still parked by the doors, and neither of you looks at it. She won’t say where she has been, or why. In the cab she falls asleep against the window, and for the first time in two days you know exactly where Nora is.',
      ),
      endingId: 'found',
      choices: [],
    },
    {
      id: 'mp_end_truth',
      title: makeText('Slut', 'Ending'),
      visual: '🧠',
      text: makeText(
        'Nora andas ut. ”Klockan 19:18 drack jag kaffe på stationen. Ingen hinner hit ut på två minuter”, säger hon. ”Skåpbilen var ett bete. Den som gick på det skulle leta efter en skåpbil, inte efter mig. Det var skåp 14 som ledde till sanningen.” I två dagar har hon hållit sig undan av egen vilja och samlat bevis mot mannen som utpressade henne. Innan ni går tar hon en bild på er båda, och den här gången är hon verkligen med på den.',
        'Nora lets out a breath. “At 19:18 I was drinking coffee at the station. Nobody gets out here in two minutes,” she says. “The van was bait. Anyone who swallowed it would go looking for a van, not for me. Locker 14 was the way to the truth.” For two days she has been hiding by choice, securing evidence against the man who blackmailed her. Before you go, she takes a picture of the two of you, and this time she really is in it.',
      ),
      endingId: 'truth',
      choices: [],
    },
    {
      id: 'mp_end_secret',
      title: makeText('Slut', 'Ending'),
      visual: '🔐',
      text: makeText(
        'Du lägger båda USB-minnena i Noras hand, det från skrivbordet och kopian från skåp 14. Hon har inte kunnat hämta något av dem utan att synas. Hon vänder och vrider på kopian en stund innan hon sätter in den i datorn. På minnet från skrivbordet låg överföringarna, på kopian ligger inspelningarna hon tog från hans telefon, och med dem är den sista luckan i beviskedjan fylld. Sedan stänger hon fönstret och ställer ner väskan. ”Då behöver jag inte gömma mig längre”, säger hon och ringer polisen själv.',
        'You put both USB drives in Nora’s hand, the one from her desk and the copy from locker 14, neither of which she could fetch without being seen. She turns the copy over once, then plugs it in. The desk drive held the transfers; the copy holds the recordings she took off his phone, and with them the last gap in her chain of evidence is closed. She shuts the window and sets the bag down. “Then I’m done hiding,” she says, and calls the police herself.',
      ),
      endingId: 'secret',
      choices: [],
    },
    {
      id: 'mp_end_too_late',
      title: makeText('Slut', 'Ending'),
      visual: '❓',
      text: makeText(
        'Noras sista ord följer med dig hem, och du sover dåligt. I gryningen kommer du tillbaka till lager två. Rummet på övervåningen är tomt och fönstret står öppet mot måsarna. På fönsterbrädan ligger en lapp under en sten, skriven med Noras handstil, och där står allt: mannen som utpressade henne, filerna hon kopierade, skåpbilen som bara var ett bete. Nu vet du sanningen, men Nora har redan hunnit ge sig av. Nere i hamnen hänger en förtöjningslina lös där en båt låg i natt.',
        'Nora’s last words follow you home, and you sleep badly. At first light you come back to warehouse two, and the room upstairs is empty, the window open to the gulls. On the sill, under a stone, lies a note in Nora’s hand that tells you everything: the man who blackmailed her, the files she copied, the van that was only bait. You know the truth now, but Nora has already moved on. Down at the harbor, a mooring line hangs slack where a boat was tied last night.',
      ),
      endingId: 'too_late',
      choices: [],
    },
    {
      id: 'mp_end_wrong',
      title: makeText('Slut', 'Ending'),
      visual: '🕵️',
      text: makeText(
        'Vad du än berättar för polisen börjar det med stolen, kameran och jackan, precis som den som ställde dit dem hade tänkt sig, och den enda detalj som inte kan stämma kommer aldrig på tal. Vid lunch är lager två avspärrat, den vita skåpbilen bortbogserad och polisen ute efter den som körde den. Då är rummet på övervåningen redan tomt och fönstret öppet, och ingen letar efter en kvinna som gick därifrån av egen vilja. Det verkliga spåret kallnar.',
        'Whatever you tell the police, it begins with the chair, the camera and the jacket, just as whoever set them out intended, and the one detail that cannot be true never comes up. By noon warehouse two is taped off, the white van is on a tow truck, and the police are hunting for whoever drove it. The room upstairs is empty by then, its window open, and nobody is looking for a woman who left of her own free will. The real trail goes cold.',
      ),
      endingId: 'wrong',
      choices: [],
    },
  ],
};
