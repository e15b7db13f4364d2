/*
 * Describes one adventure as plain data: scenes joined into a graph by choices that name the next
 * scene's id, with the player's texts in Swedish and English. Choices hand out items and clues
 * along the way, and later ones ask for them through requiresItem and requiresClue, so what was
 * picked up on the ground floor decides which ways are open in the attic and behind the mirror.
 * The graph has a loop, from gh_mirror up to gh_office and back down. A run is over in a scene
 * that has an endingId and no choices.
 */
import type { Adventure } from '../../engine/model';
import { makeChoice, makeText } from '../../engine/model';

/**
 * One title shared by the five gh_end_ scenes, so a change here shows in all of them. The name of
 * the particular ending, such as 'Rest', stands in the endings list below and is found through the
 * scene's endingId.
 */
const ending = makeText('Slut', 'Ending');

/**
 * Sound, art and tests refer to these scene and choice ids, so a rename has to reach them too.
 * Both choices in gh_start give gh_midnight, so gha3 is open to every run in the attic, and ghb3
 * asks for nothing, so neither gh_attic nor gh_bellroom can trap a run. The shard comes from ghm1,
 * which leads upstairs; using it in ghw1 takes the way back through gho2, and a bell for ghm2.
 * gh_name comes from ghr1 or either nursery choice. Changing who gives these changes which runs
 * get stuck, which the package's `intended` must match.
 */
export const ghostHouse: Adventure = {
  id: 'ghost-house',
  icon: '👻',
  chapter: 2,
  theme: 'ghost',
  duration: '20–30 min',
  title: makeText('Spökhuset', 'The Haunted House'),
  description: makeText(
    'Ett gammalt barnhem ska rivas i morgon, och i natt ringer en klocka uppe på vinden.',
    'An old orphanage is to be torn down tomorrow, and tonight a bell is ringing in its attic.',
  ),
  difficulty: makeText('Svår', 'Hard'),
  startScene: 'gh_start',
  items: [
    { id: 'gh_music', icon: '🎵', name: makeText('Speldosa', 'Music box') },
    { id: 'gh_salt', icon: '🧂', name: makeText('Saltpåse', 'Bag of salt') },
    { id: 'gh_shard', icon: '🪞', name: makeText('Spegelskärva', 'Mirror shard') },
    { id: 'gh_key', icon: '🗝️', name: makeText('Vindsnyckel', 'Attic key') },
    { id: 'gh_bell', icon: '🔔', name: makeText('Liten klocka', 'Small bell') },
  ],
  clues: [
    {
      id: 'gh_name',
      icon: '👧',
      name: makeText('Namnet Eleanor', 'The name Eleanor'),
      description: makeText(
        'Bakom dörren i barnkammaren är namnet ELEANOR inristat om och om igen. I liggaren i receptionen står hon som försvunnen 1978.',
        'The name ELEANOR is carved again and again behind the nursery door. The ledger at the reception desk lists her as missing in 1978.',
      ),
    },
    {
      id: 'gh_midnight',
      icon: '✂️',
      name: makeText('Det avskurna repet', 'The cut rope'),
      description: makeText(
        'Vindsklockans riktiga rep skars av 1978, och ändå fortsatte det att ringa varje natt.',
        'The real attic bell rope was cut in 1978, and the ringing went on every night all the same.',
      ),
    },
    {
      id: 'gh_song',
      icon: '🎼',
      name: makeText('Barnvisan', 'Nursery song'),
      description: makeText(
        'Speldosan spelar visan som Eleanor jämt gick och nynnade på.',
        'The music box plays the tune Eleanor was forever humming.',
      ),
    },
  ],
  endings: [
    {
      id: 'peace',
      icon: '🏆',
      title: makeText('Vila', 'Rest'),
      description: makeText(
        'Huset är tyst för första gången på årtionden.',
        'The house is silent for the first time in decades.',
      ),
    },
    {
      id: 'truth',
      icon: '🧠',
      title: makeText('Fel klocka', 'The Wrong Bell'),
      description: makeText(
        'Du förstår att ljudet aldrig kom från vinden.',
        'You understand that the sound never came from the attic.',
      ),
      explanation: makeText(
        'I anslaget i receptionsluckan, i liggaren och i föreståndarens dagbok stod samma sak: vindsklockans riktiga rep skars av 1978, och ringningen fortsatte ändå. Enligt dagboken kom den dessutom från barnkammarens vägg. Ringningen behövde alltså inget rep, och ett rep som hängde helt och nylagat på vinden, redo att dras i, måste vara en fälla. Ljudet kom någon annanstans ifrån, och allt som hade med Eleanor att göra pekade åt samma håll: enligt lappen på kontoret gömde hon sig där ingen kunde hitta henne, på barnteckningen ovanför skrivbordet satt en liten dörr där spegeln i barnkammaren hänger, och hennes inristade namn, hennes visa och flickan i glaset ledde alla till barnkammaren och in bakom den spruckna spegeln.',
        'The notice at reception, the ledger and the headmistress’s diary all said it: the real attic bell rope was cut in 1978, and the ringing went on after that; the diary added that it came from the nursery wall. So the ringing never needed that rope, and a rope that hung whole and freshly mended in the attic, ready to be pulled, had to be a trap. The sound came from somewhere else, and every trace of Eleanor led the same way: the note in the office said she hid where nobody could find her, the child’s drawing above the desk put a small door where the nursery mirror hangs, and her carved name, her tune and the girl in the glass all led to the nursery and behind its cracked mirror.',
      ),
    },
    {
      id: 'secret',
      icon: '🔐',
      title: makeText('Rummet bakom spegeln', 'The Room Behind the Mirror'),
      description: makeText(
        'Du hittar barnhemmets dolda rum.',
        'You find the orphanage’s hidden room.',
      ),
      secret: true,
    },
    {
      id: 'flee',
      icon: '🌙',
      title: makeText('Ut före midnatt', 'Out Before Midnight'),
      description: makeText(
        'Du lämnar huset utan att ha löst gåtan.',
        'You leave the house without solving the mystery.',
      ),
    },
    {
      id: 'bound',
      icon: '💀',
      title: makeText('Nästa väktare', 'The Next Keeper'),
      description: makeText(
        'Du följer vindens falska klocka och blir kvar i huset för gott.',
        'You follow the attic’s false bell and stay in the house for good.',
      ),
    },
  ],
  scenes: [
    {
      id: 'gh_start',
      title: makeText('Barnhemmet', 'The Orphanage'),
      visual: '🏚️',
      ambient: 'wind',
      soundEffect: 'bell',
      text: makeText(
        'Ytterdörren ger efter när du tar i, och du kliver in i det gamla barnhemmets vestibul med kameran i högsta hugg. Grävmaskinerna står redan parkerade vid grinden. I morgon rivs huset, och i natt ska du dokumentera det en sista gång. Högt uppe på vinden slår en ensam klocka ett slag, sedan blir det tyst. Innanför glaset i receptionsluckan sitter ett gammalt maskinskrivet anslag fasttejpat: ”1978 skars vindsklockans rep av efter olyckan. Ringningen fortsatte ändå.” En korridor leder vidare mot trappan. Disken i receptionen är full av gamla pärmar.',
        'The front door gives with a shove, and you step into the vestibule of the old orphanage with your camera ready. The excavators are already parked by the gate: tomorrow the building comes down, and tonight you are here to document it one last time. From the attic, high above, a lone bell strikes once, then falls silent. Behind the glass of the reception window a typed notice is still taped up: “In 1978 the attic bell’s rope was cut after the accident. The ringing continued anyway.” A corridor runs ahead toward the stairs, and the reception desk is piled with old binders.',
      ),
      choices: [
        makeChoice('gh1', 'Gå mot trappan', 'Head for the stairs', 'gh_hall', {
          addClues: ['gh_midnight'],
          soundEffect: 'step_wood',
        }),
        makeChoice('gh2', 'Undersök receptionen', 'Search the reception desk', 'gh_reception', {
          addClues: ['gh_midnight'],
        }),
      ],
    },
    {
      id: 'gh_reception',
      title: makeText('Receptionen', 'Reception'),
      visual: '📚',
      text: makeText(
        'Dammet ligger tjockt bakom disken, men liggaren är uppslagen, och ryggen har spruckit vid 1978. Det året finns bara ett barn antecknat med rött bläck, ”Eleanor, försvunnen”, och raden under är daterad dagen efter: ”Vindsklockans rep avskuret för att få slut på ringningen om nätterna.” Längre ner har någon i personalen skrivit till med darrigare hand: ”Ljudet fortsätter.” Under disken sitter en rad lådor. Den nedersta är utdragen en bit. Ute i korridoren rör sig den lösa tapeten, fast alla fönster är stängda.',
        'Behind the reception desk the dust is thick, but the ledger lies open, its spine cracked at 1978. Only one entry that year is in red ink: “Eleanor, missing.” The line below is dated the next day: “Attic bell rope cut, to stop the ringing at night.” Further down, in a shakier hand, someone on the staff has added: “The sound goes on.” A row of drawers runs under the desk, and the bottom one is pulled out an inch. Out in the corridor the loose wallpaper stirs, though every window is shut.',
      ),
      choices: [
        makeChoice(
          'ghr1',
          'Fotografera sidan och gå vidare',
          'Photograph the page and go on',
          'gh_hall',
          { addClues: ['gh_name', 'gh_midnight'] },
        ),
        makeChoice('ghr2', 'Leta i lådorna', 'Search the drawers', 'gh_salt', {
          addClues: ['gh_midnight'],
        }),
      ],
    },
    {
      id: 'gh_salt',
      title: makeText('Städskåpet', 'Supply Closet'),
      visual: '🧂',
      text: makeText(
        'Längst in i lådan ligger en nyckel med en etikett där det står ”Städ”. Den passar det smala skåpet bakom disken, och därinne luktar det såpa och gammalt trä. På hyllorna finns mest torra trasor och tomma flaskor. Men på den översta står två saker som inte har ett dammkorn på sig: en oöppnad påse grovsalt och en liten klocka i mässing. Mässingen är nyputsad. Någon har varit här före dig, och det är inte länge sedan.',
        'At the back of the bottom drawer lies a key tagged “Supplies.” It fits the narrow closet behind the desk, and the door opens on a smell of soap and old wood. The shelves hold dry rags and empty bottles, but on the top one stand two things the dust has not touched: an unopened bag of coarse salt and a small brass bell. The brass has been polished, and not long ago: someone has been in here.',
      ),
      choices: [
        makeChoice('ghs1', 'Ta saltet och klockan', 'Take the salt and the bell', 'gh_hall', {
          addItems: ['gh_salt', 'gh_bell'],
        }),
        makeChoice('ghs2', 'Ta bara klockan', 'Take only the bell', 'gh_hall', {
          addItems: ['gh_bell'],
        }),
      ],
    },
    {
      id: 'gh_hall',
      title: makeText('Huvudkorridoren', 'Main Corridor'),
      visual: '🚪',
      ambient: 'ghost',
      text: makeText(
        'Huvudkorridoren luktar fuktig puts, och tapeten med sitt blekta ankungsmönster har släppt i varenda skarv. Här ligger dörren till barnkammaren och dubbeldörrarna till matsalen, och längst bort går trappan upp till övervåningen. Inne i barnkammaren spelar en speldosa, tunt och envist, fast ingen kan ha dragit upp den på årtionden. Så slår klockan igen, någonstans ovanför. Det riktiga repet ska ju vara avskuret. Ficklampan fångar trappräcket, grått och luddigt av damm.',
        'The main corridor smells of damp plaster, and its wallpaper, a pattern of faded ducklings, has come loose at every seam. Off it open the nursery door and the double doors of the dining hall, and at the far end the stairs climb to the upper floor. From the nursery comes the sound of a music box, thin and stubborn, though nobody could have wound it in decades. Then the bell strikes again, somewhere above you, even though the real rope is said to have been cut. Your flashlight finds the banister, furred with dust.',
      ),
      choices: [
        makeChoice(
          'ghh1',
          'Öppna dörren till barnkammaren',
          'Open the nursery door',
          'gh_nursery',
          {
            soundEffect: 'creak_door',
          },
        ),
        makeChoice(
          'ghh2',
          'Öppna dörrarna till matsalen',
          'Open the dining hall doors',
          'gh_dining',
          {
            soundEffect: 'creak_door',
          },
        ),
        makeChoice('ghh3', 'Gå uppför trappan', 'Go upstairs', 'gh_upstairs', {
          soundEffect: 'step_wood',
        }),
      ],
    },
    {
      id: 'gh_nursery',
      title: makeText('Barnkammaren', 'Nursery'),
      visual: '🧸',
      ambient: 'ghost',
      text: makeText(
        'I barnkammaren är det kallt. Små järnsängar står på rad under fönstret, och på en pall mitt på golvet spelar en gammal speldosa samma enkla visa om och om igen. Inuti locket sitter en lapp med en vuxens handstil: ”Eleanors. Hon nynnar på den hela dagarna.” På väggen bakom dörren har någon ristat in ett namn gång på gång, ända ner till golvlisten: ELEANOR. Vid bortre väggen hänger en stor, sprucken spegel. Mitt i en fras tystnar visan, och i tystnaden ringer en svag klocka, inte uppe på vinden utan i väggen bakom spegeln.',
        'The nursery is cold. Small iron beds stand in a row under the window, and on a stool in the middle of the floor an old music box plays the same simple tune over and over. A label inside its lid reads, in an adult’s hand: “Eleanor’s. She hums it all day.” On the wall behind the door someone has carved a name, again and again, all the way down to the baseboard: ELEANOR. A large cracked mirror hangs on the far wall. The tune stops mid-phrase. In the silence a faint bell rings, and it does not come from the attic above. It comes from the wall behind the mirror.',
      ),
      choices: [
        makeChoice('ghn1', 'Ta speldosan', 'Take the music box', 'gh_mirror', {
          addItems: ['gh_music'],
          addClues: ['gh_name', 'gh_song'],
        }),
        makeChoice('ghn2', 'Undersök spegeln', 'Examine the mirror', 'gh_mirror', {
          addClues: ['gh_name'],
        }),
      ],
    },
    {
      id: 'gh_mirror',
      title: makeText('Den spruckna spegeln', 'The Cracked Mirror'),
      visual: '🪞',
      text: makeText(
        'Den spruckna spegeln täcker halva bortre väggen i barnkammaren, och sprickorna strålar ut från mitten som ett spindelnät. I glaset ser rummet ut precis som det är, med sängarna, pallen och dörren. En sak stämmer ändå inte. Bakom dig står en liten flicka i ljus klänning och ser på dig. Du vänder dig om, och ficklampans sken far över sängarna. Där finns ingen, bara damm som sjunker genom ljuset. Nere i ramen har glaset spruckit i långa, lösa skärvor.',
        'The cracked mirror covers half of the nursery’s far wall, its cracks running out from the center like a web. The glass gives the room back exactly: the beds, the stool, the door. Everything is right but one thing. Behind you stands a small girl in a pale dress, watching you. You turn, and the flashlight beam swings across the beds. Nobody is there, only dust drifting in the light. At the bottom of the frame the glass has split into long, loose shards.',
      ),
      choices: [
        makeChoice(
          'ghm1',
          'Ta en skärva och gå uppför trappan',
          'Take a loose shard and go upstairs',
          'gh_upstairs',
          {
            addItems: ['gh_shard'],
          },
        ),
        makeChoice('ghm2', 'Ring i den lilla klockan', 'Ring the small bell', 'gh_whisper', {
          requiresItem: 'gh_bell',
          soundEffect: 'click_switch',
        }),
        makeChoice('ghm3', 'Gå uppför trappan', 'Go upstairs', 'gh_upstairs', {
          soundEffect: 'step_wood',
        }),
      ],
    },
    {
      id: 'gh_whisper',
      title: makeText('Viskningen', 'The Whisper'),
      visual: '👻',
      text: makeText(
        'Du ringer i den lilla mässingsklockan, och tonen klingar längre än en så liten klocka borde. När den äntligen tystnar svarar något inne i väggen med ett lika litet pling, och en kall andedräkt stryker mot örat. Sedan viskar en barnröst, så nära att du rycker till: ”Det är inte på vinden. Det är bakom spegeln.” Ramen är fastskruvad i väggen, men bakom den finns en springa, inte bredare än ett knivblad. Uppe i taket knakar bjälkarna.',
        'You ring the small brass bell. The note is clear and rings on longer than so small a bell should, and as it dies away something inside the wall answers with a chime just as small. Cold breath touches your ear. A child’s voice whispers, close enough to make you flinch: “It isn’t the attic. It’s behind the mirror.” The frame is screwed fast to the wall, but there is a gap behind it no wider than a knife blade. Overhead, a beam creaks.',
      ),
      choices: [
        makeChoice(
          'ghw1',
          'Försök öppna väggen bakom spegeln',
          'Try to open the wall behind the mirror',
          'gh_secret',
          { requiresItem: 'gh_shard' },
        ),
        makeChoice('ghw2', 'Gå upp mot vinden', 'Go up toward the attic', 'gh_upstairs'),
      ],
    },
    {
      id: 'gh_dining',
      title: makeText('Matsalen', 'Dining Hall'),
      visual: '🍽️',
      text: makeText(
        'Långborden står kvar i matsalen med stolarna uppställda på skivorna, och vid serveringsluckan hänger fortfarande veckans matsedel. Under en stol längst bort ligger en tjock dagbok. Föreståndarens namn står på pärmen. På en sida har hon skrivit att Eleanor jämt gick och nynnade på speldosans visa. Den sista raden är så hårt understruken att pappret har gått sönder: ”Vi skar av vindsklockans rep, och ändå kom ringningen vid midnatt från barnkammarens vägg.” Resten av boken är tom.',
        'In the dining hall the long tables are still in place, chairs upended on top, and the week’s menu hangs by the serving window. Under a chair at the far end lies a thick diary with the headmistress’s name on the cover. One entry says that Eleanor was forever humming the music box’s tune. The last line is underlined so hard that the pen has torn the paper: “We cut the attic bell rope, and yet at midnight the ringing came from the nursery wall.” After that, the pages are blank.',
      ),
      choices: [
        makeChoice(
          'ghd1',
          'Fotografera sista sidan och gå upp',
          'Photograph the last page and go up',
          'gh_upstairs',
          { addClues: ['gh_midnight', 'gh_song'] },
        ),
        makeChoice('ghd2', 'Gå direkt uppför trappan', 'Go straight upstairs', 'gh_upstairs', {
          soundEffect: 'step_wood',
        }),
      ],
    },
    {
      id: 'gh_upstairs',
      title: makeText('Övervåningen', 'Upper Floor'),
      visual: '🕯️',
      text: makeText(
        'Övervåningen är en enda lång korridor, och de flesta dörrarna längs den är igenspikade. Längst bort leder en låg dörr upp till vinden. Den är låst. Bredvid står dörren till ett gammalt kontor öppen, och därinne anar du ett skrivbord och en stol. Genom en trasig ruta hörs det susa i träden, och nere i byn släcks ett fönster. Det är snart midnatt.',
        'The upper floor is one long corridor, most of its doors nailed shut. At the far end a low door leads up to the attic, and it is locked. Beside it the door of an old office stands open; inside you can make out a desk and a high-backed chair. Through a broken pane comes the sound of wind in the trees, and down in the village a window goes dark. It is nearly midnight.',
      ),
      choices: [
        makeChoice('ghu1', 'Undersök kontoret', 'Search the office', 'gh_office'),
        makeChoice('ghu2', 'Prova vindsdörren', 'Try the attic door', 'gh_attic', {
          requiresItem: 'gh_key',
          soundEffect: 'key_lock',
        }),
        makeChoice(
          'ghu3',
          'Lämna huset före midnatt',
          'Leave the house before midnight',
          'gh_end_flee',
        ),
      ],
    },
    {
      id: 'gh_office',
      title: makeText('Föreståndarens kontor', 'Headmistress’s Office'),
      visual: '🗝️',
      text: makeText(
        'Föreståndarens kontor luktar gammalt papper och möss. På skrivunderlägget ligger en järnnyckel med en pappersetikett: ”Vinden”. Bredvid finns en lapp i darrig handstil, och bläcket har flutit ut här och var: ”Eleanor gömde sig där ingen kunde hitta henne.” Ovanför skrivbordet sitter en kritteckning av barnkammaren med sängarna på rad, och där den stora spegeln hänger har barnet ritat en liten dörr. Stolen bakom skrivbordet är utdragen.',
        'The headmistress’s office smells of old paper and mice. On the blotter lies an iron key with a paper tag: “Attic.” Next to it is a note in a trembling hand, the ink smudged in places: “Eleanor hid where nobody could find her.” Pinned above the desk is a child’s crayon drawing of the nursery: the beds in a row and, on the far wall where the big mirror hangs, a small door. The chair behind the desk has been pushed back.',
      ),
      choices: [
        makeChoice(
          'gho1',
          'Ta nyckeln och lås upp vinden',
          'Take the key and unlock the attic',
          'gh_attic',
          {
            addItems: ['gh_key'],
            soundEffect: 'key_pick',
          },
        ),
        makeChoice('gho2', 'Gå ner till barnkammaren', 'Go down to the nursery', 'gh_mirror'),
      ],
    },
    {
      id: 'gh_attic',
      title: makeText('Vinden', 'Attic'),
      visual: '🕰️',
      ambient: 'ghost',
      text: makeText(
        'Vinden är nästan tom. Några trasiga koffertar står i dammet, och mitt i rummet hänger ett klockrep från en takbjälke. Det ser helt ut, och vid en knut har det nyligen lagats med ljust, nytt snöre. På en bjälke tickar en klocka som visar 23:59. Har du läst föreståndarens dagbok vet du vad den säger: det riktiga repet skars av 1978, och ringningen fortsatte ändå, från barnkammarens vägg. Vid bortre gaveln går ett fyrkantigt hål ner genom golvet. Kanten är nött av ett gammalt rep, och inne i väggen leder stegpinnar av järn ner i mörkret. Högt ovanför hålet hänger själva vindsklockan, grå av damm.',
        'The attic is nearly empty: a few broken trunks, dust, and in the middle of the floor a bell rope hanging from a beam. It looks whole, and at one knot it has been mended recently with pale new twine. On a rafter a clock ticks, showing 23:59. If you have read the headmistress’s diary, you know what it says: the real rope was cut in 1978, and the ringing went on, from the nursery wall. By the far gable, a square hole drops through the floorboards, its edge grooved by an old rope, and iron rungs lead down inside the wall. High above it hangs the old bell itself, gray with dust.',
      ),
      choices: [
        makeChoice('gha1', 'Dra i klockrepet', 'Pull the bell rope', 'gh_bellroom', {
          soundEffect: 'bell',
        }),
        makeChoice(
          'gha2',
          'Låt speldosan spela och lyssna',
          'Play the music box and listen',
          'gh_memory',
          {
            requiresItem: 'gh_music',
            soundEffect: 'music_box',
          },
        ),
        makeChoice(
          'gha3',
          'Klättra ner genom hålet vid gaveln',
          'Climb down the hole by the gable',
          'gh_secret',
          { requiresClue: 'gh_midnight', soundEffect: 'step_wood' },
        ),
      ],
    },
    {
      id: 'gh_bellroom',
      title: makeText('Fällan på vinden', 'The Attic Trap'),
      visual: '🔔',
      soundEffect: 'door_slam',
      text: makeText(
        'Du drar i repet, men ingen klocka ringer. I stället smäller varenda dörr i huset under dig, alla på samma gång, och dånet rullar genom våningarna som åska. Nu ser du vart repet går: upp över en trissa i bjälken, ner genom ett hål i golvet och vidare till en stång som löper till dörrlåsen. Det har aldrig suttit i någon klocka, och hela mekanismen är byggd med omsorg. Borta vid vindstrappan tar en skugga form, högre än en människa, och den glider sakta mot dig.',
        'You pull the rope. No bell rings. Instead every door on the floors below slams at once, and the crash rolls through the house like thunder. Now you see where the rope goes: up over a pulley on the beam, down through a hole in the floor and on to a rod that runs to the door locks. It was never tied to a bell at all, and the whole mechanism has been built with care. By the attic stairs a shadow is taking shape, taller than a person, and it glides slowly toward you.',
      ),
      choices: [
        makeChoice(
          'ghb1',
          'Ring i den lilla klockan till svar',
          'Ring the small bell in answer',
          'gh_memory',
          {
            requiresItem: 'gh_bell',
            soundEffect: 'bell',
          },
        ),
        makeChoice(
          'ghb2',
          'Strö salt runt mekanismen',
          'Spread salt around the mechanism',
          'gh_end_bound',
          {
            requiresItem: 'gh_salt',
          },
        ),
        makeChoice('ghb3', 'Spring', 'Run', 'gh_end_bound', { soundEffect: 'step_wood' }),
      ],
    },
    {
      id: 'gh_memory',
      title: makeText('Minnet', 'The Memory'),
      visual: '👧',
      text: makeText(
        'En enkel visa stiger mellan takbjälkarna, samma som speldosan spelade, och den tycks komma från alla håll på en gång. Vid vindstrappan har en skugga samlats. När de första tonerna hörs stannar den mitt i rörelsen och krymper sakta, tills det bara står en liten flicka i ljus klänning där. Hon ser trött ut, inte rädd. Med handen pekar hon ner genom golvet, mot barnkammaren. ”Eleanor”, säger hon och söker i ditt ansikte efter ett tecken på att du känner igen namnet. Sedan tar hon ett steg mot hålet vid gaveln.',
        'The attic fills with a simple tune, the one from the music box, and it seems to come from every beam at once. By the stairs a shadow has gathered; at the first notes it stops in mid-movement. Slowly it shrinks until a small girl in a pale dress stands there, tired rather than frightened. She points down through the floor, toward the nursery. “Eleanor,” she says, and she watches your face to see whether the name means anything to you. Then she steps toward the hole by the gable.',
      ),
      choices: [
        makeChoice(
          'ghmem1',
          'Berätta var du har sett hennes namn',
          'Tell her where you saw her name',
          'gh_secret',
          {
            requiresClue: 'gh_name',
          },
        ),
        makeChoice(
          'ghmem2',
          'Lämna speldosan vid klockrepet',
          'Leave the music box by the bell rope',
          'gh_end_peace',
          { requiresItem: 'gh_music' },
        ),
      ],
    },
    {
      id: 'gh_secret',
      title: makeText('Bakom spegeln', 'Behind the Mirror'),
      visual: '🚪',
      ambient: 'ghost',
      text: makeText(
        'Bakom spegelväggen finns ett dolt rum, knappt större än en garderob. Där står en barnsäng med en tunn filt, och ovanför den sitter kritteckningar fästa på brädväggen, den ena över den andra: ett hus, en klocka, en flicka som gömmer sig. I ena hörnet kommer stegpinnarna från vinden ner längs väggen. På golvet ligger det riktiga klockrepet, avskuret, med en etikett där det står ”1978” med barnsliga bokstäver. I väggen sitter en liten mekanisk klocka med egen fjäder. Den slår just nu, tunt och jämnt, och den kan ringa utan att vindsklockan rör sig. Hit har Eleanor pekat hela tiden. Bakom sängen drar det kallt ur en smal tunnel.',
        'Behind the mirror wall lies a hidden room hardly bigger than a closet. There is a child’s bed with a thin blanket, and above it crayon drawings are pinned to the boards, one over another: a house, a bell, a girl hiding. The iron rungs from the attic come down one corner. On the floor lies the real bell rope, cut through, with a tag that reads “1978” in a child’s careful capitals. Set into the wall is a small mechanical bell with its own spring, striking now, thin and steady. It can ring without the attic bell ever moving. This is where Eleanor was pointing all along. Behind the bed, cold air breathes from a narrow tunnel.',
      ),
      choices: [
        makeChoice(
          'ghsec1',
          'Säg Eleanors namn högt',
          'Speak Eleanor’s name aloud',
          'gh_end_truth',
          { requiresClue: 'gh_name', soundEffect: 'creak_door' },
        ),
        makeChoice(
          'ghsec2',
          'Följ den smala tunneln bakom sängen',
          'Follow the tunnel behind the bed',
          'gh_end_secret',
          { requiresRewardedAd: true },
        ),
      ],
    },
    {
      id: 'gh_end_peace',
      title: ending,
      visual: '🏆',
      text: makeText(
        'Du drar upp speldosan och ställer den bredvid klockrepet. Den spelar visan till slut, och när den sista tonen har klingat ut tystnar klockan i huset. Inget mer hörs när du går nerför trapporna och ut genom grinden. På morgonen står du vid stängslet medan grävmaskinen äter sig in i taket. Vindsvåningen rasar in, och ingen klocka ringer.',
        'You wind the music box and set it down beside the bell rope. It plays the tune through to its end, and when the last note fades the bell in the house falls silent. The house makes no other sound as you go down the stairs and out through the gate. In the morning you stand at the fence while the excavators bite into the roof, and no bell rings as the attic comes down.',
      ),
      endingId: 'peace',
      choices: [],
    },
    {
      id: 'gh_end_truth',
      title: ending,
      visual: '🧠',
      ambient: 'wind',
      text: makeText(
        'Du säger Eleanors namn högt och håller fram det avskurna repet. Klockan i väggen tystnar mitt i ett slag. Här bakom spegeln gömde hon sig 1978, och ingen hittade henne någonsin. Vindsklockan var bara ett villospår, och ljudet om nätterna kom hela tiden från hennes gömställe. Du fotograferar sängen, teckningarna och repet tills minneskortet är fullt. Vid lunch ligger väggen i grus, och dina bilder är allt som finns kvar av rummet.',
        'You say Eleanor’s name aloud and hold up the cut rope, and the bell in the wall stops in mid-stroke. In 1978 she hid here, behind the mirror, and nobody ever found her. The attic bell was only ever a distraction; the sound each night came from her hidden room. You photograph the bed, the drawings and the rope until your memory card is full. By noon the wall is rubble, and your pictures are all that is left of the room.',
      ),
      endingId: 'truth',
      choices: [],
    },
    {
      id: 'gh_end_secret',
      title: ending,
      visual: '🔐',
      text: makeText(
        'Du kryper genom tunneln bakom sängen, förbi rötter och nedrasat tegel, tills den mynnar ut bakom huset bland snåren vid den gamla muren. Där, halvt dold, finns en liten igenmurad dörröppning som inte finns med på någon ritning, och i en av stenarna är ett E inristat. På din sida har murbruket pressats ut mellan stenarna i tjocka grå strängar som ingen har slätat till. Den som murade igen den stod på andra sidan. Du tar en enda bild. Då hör du klockan, mycket svagt, bakom teglet.',
        'You crawl along the tunnel behind the bed, past roots and fallen brick, until it comes out behind the building among the brambles by the old wall. There, half hidden, is a small bricked-up doorway that appears on no drawing of the building, with an E scratched into one brick. On your side the mortar bulges between the bricks in gray ridges that nobody smoothed away: whoever laid them stood on the other side. You take a single picture, and then you hear the bell, very faintly, behind the bricks.',
      ),
      endingId: 'secret',
      choices: [],
    },
    {
      id: 'gh_end_flee',
      title: ending,
      visual: '🌙',
      text: makeText(
        'Du lämnar huset före midnatt och går med snabba steg genom den igenvuxna trädgården. Vid grinden börjar klockan ringa bakom dig, slag på slag. Du vänder dig inte om. Hemma bläddrar du igenom nattens bilder: grinden, vestibulen, korridoren, trappan. På den första, som du tog från grinden när du kom, lyser ett litet ljus i barnkammarens fönster. Nästa kväll är barnhemmet en hög tegel, och det som ringde där ligger begravt under den.',
        'You leave the house before midnight, walking fast through the overgrown garden. At the gate the bell starts ringing behind you, stroke after stroke, and you do not turn around. At home you go through the night’s pictures: the gate, the vestibule, the corridor, the stairs. In the first one, taken from the gate as you arrived, a small light burns in the nursery window. By the next evening the orphanage is a heap of bricks, and whatever rang in it lies under them.',
      ),
      endingId: 'flee',
      choices: [],
    },
    {
      id: 'gh_end_bound',
      title: ending,
      visual: '🔔',
      text: makeText(
        'Skuggan sluter sig om dig, och sedan minns du ingenting mer. På morgonen blir grävmaskinerna stående vid grinden. En fotograf gick in i huset i natt och kom aldrig ut, och rivningen skjuts upp medan polisen letar. De hittar bara din kamera i vindstrappan. Nästa natt säger grannarna att klockan fortfarande ringer i det gamla barnhemmet. Men nu låter den närmare.',
        'The shadow closes around you, and after that you remember nothing. In the morning the excavators stay parked at the gate: a photographer went in last night and never came out, and the demolition is put off while the police search. All they find is your camera on the attic stairs. The next night the neighbors say the bell still rings in the old orphanage. Only now it sounds closer.',
      ),
      endingId: 'bound',
      choices: [],
    },
  ],
};
