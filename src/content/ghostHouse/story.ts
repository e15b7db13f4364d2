import type { Adventure } from '../../engine/model';
import { makeChoice, makeText } from '../../engine/model';

const ending = makeText('Slut', 'Ending');

export const ghostHouse: Adventure = {
  id: 'ghost-house',
  icon: '👻',
  chapter: 2,
  theme: 'ghost',
  duration: '20–30 min',
  title: makeText('Spökhuset', 'The Haunted House'),
  description: makeText(
    'Ett gammalt barnhem ska rivas i morgon, och i natt ringer en klocka från dess vind.',
    'An old orphanage is to be torn down tomorrow, and tonight a bell rings from its attic.',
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
        'På väggen bakom barnkammarens dörr är namnet ELEANOR inristat om och om igen. Liggaren i receptionen säger att hon försvann 1978.',
        'On the wall behind the nursery door the name ELEANOR is carved again and again. The ledger at the reception says she vanished in 1978.',
      ),
    },
    {
      id: 'gh_midnight',
      icon: '✂️',
      name: makeText('Det avskurna repet', 'The cut rope'),
      description: makeText(
        'Vindsklockans riktiga rep skars av 1978, men ringningen fortsatte ändå varje natt. Ljudet kan alltså inte komma från den gamla vindsklockan.',
        'The real attic bell rope was cut in 1978, yet the ringing continued every night all the same. So the sound cannot come from the old attic bell.',
      ),
    },
    {
      id: 'gh_song',
      icon: '🎼',
      name: makeText('Barnvisan', 'Nursery song'),
      description: makeText(
        'Speldosan spelar den enkla visa som Eleanor jämt nynnade på.',
        'The music box plays the simple tune that Eleanor was forever humming.',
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
        'Du mindes vad dagboken sa: vindsklockans riktiga rep skars av 1978, och ändå fortsatte ringningen efter det. Därför kunde repet som senare såg helt och nylagat ut på vinden inte vara det riktiga, utan bara en fälla. Ljudet måste komma någon annanstans ifrån, och allt om Eleanor – namnet bakom dörren, flickan i spegeln, lappen om hennes gömställe – pekade bakom spegeln.',
        'You remembered what the diary said: the real attic bell rope was cut in 1978, and yet the ringing went on after that. So the rope that later looked whole and freshly mended in the attic could not be the real one; it had to be a trap. The sound had to come from somewhere else, and everything about Eleanor – the name behind the door, the girl in the mirror, the note about her hiding place – pointed behind the mirror.',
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
        'Du står framför det gamla barnhemmet med kameran i handen. I morgon ska huset rivas, och i natt går du in för att dokumentera det en sista gång. Högt ovanför dig, från vinden, slår en ensam klocka ett enda slag. Sedan blir det tyst. Innanför dörren ligger receptionen, och på väggen där sitter ett gulnat anslag: ”1978 skars vindsklockans rep av efter olyckan. Ringningen fortsatte ändå.” Rakt fram leder en korridor mot trappan, och disken i receptionen är full av gamla pärmar.',
        'You stand in front of the old orphanage, camera in hand. Tomorrow the building will be demolished, and tonight you are going in to document it one last time. High above you, from the attic, a lone bell strikes a single stroke. Then everything is quiet. Inside the door lies the reception, and on its wall hangs a yellowed notice: “In 1978 the attic bell’s rope was cut after the accident. The ringing continued anyway.” Straight ahead a corridor leads towards the stairs, and the reception desk is stacked with old binders.',
      ),
      choices: [
        makeChoice('gh1', 'Gå mot trappan', 'Head for the stairs', 'gh_hall', {
          addClues: ['gh_midnight'],
          soundEffect: 'step_wood',
        }),
        makeChoice('gh2', 'Undersök receptionen', 'Search the reception', 'gh_reception', {
          addClues: ['gh_midnight'],
        }),
      ],
    },
    {
      id: 'gh_reception',
      title: makeText('Receptionen', 'Reception'),
      visual: '📚',
      text: makeText(
        'Du går in bakom receptionsdisken. Dammet ligger tjockt, men en liggare står uppslagen, som om någon nyss har läst i den. Under 1978 står ett enda barn antecknat med rött bläck: ”Eleanor, försvunnen.” Nästa rad är skriven dagen efter: ”Vindsklockans rep avskuret för att få slut på ringningen om nätterna.” Längre ned har personalen lagt till, med darrigare handstil: ”Ljudet fortsätter.” Under disken sitter en rad lådor, och den nedersta står på glänt. Ute i korridoren knarrar golvet, fast ingen går där.',
        'You step in behind the reception desk. The dust lies thick, but a ledger lies open, as if someone has just been reading it. Under 1978 a single child is entered in red ink: “Eleanor, missing.” The next line was written the day after: “Attic bell rope cut to stop the ringing at night.” Further down, in a shakier hand, the staff have added: “The sound goes on.” Beneath the desk runs a row of drawers, and the bottom one stands ajar. Out in the corridor the floor creaks, though nobody is walking there.',
      ),
      choices: [
        makeChoice(
          'ghr1',
          'Minns Eleanor och det avskurna repet',
          'Remember Eleanor and the cut rope',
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
        'Längst in i den nedersta lådan ligger en nyckel märkt ”Städ”, och den passar det smala skåpet bakom disken. Dörren glider upp med en suck, och det luktar såpa och gammalt trä. På hyllorna finns mest torra trasor och tomma flaskor, men på den översta står två saker som inte hör hemma i dammet: en oöppnad påse grovt salt och en liten klocka av mässing. Mässingen glänser, som om någon putsade den i går. Korridoren väntar bakom dig.',
        'At the back of the bottom drawer lies a key labelled “Supplies”, and it fits the narrow closet behind the desk. The door swings open with a sigh, and the air smells of soap and old wood. The shelves hold mostly dry rags and empty bottles, but the top one holds two things that do not belong in the dust: an unopened bag of coarse salt and a small brass bell. The brass gleams, as if someone polished it only yesterday. The corridor waits behind you.',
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
        'Du kommer ut i huvudkorridoren. Tapeten hänger i långa flagor, och luften smakar fuktig sten. Tre vägar leder vidare: dörren till barnkammaren, dubbeldörrarna in till matsalen och trappan upp till övervåningen. Bakom barnkammarens dörr spelar en speldosa, lågt och envist, fast ingen kan ha dragit upp den på årtionden. Då hörs ännu ett slag från klockan, någonstans ovanför dig, trots att det riktiga repet ska vara avskuret. Dina steg ekar, och ekot dröjer sig kvar lite för länge.',
        'You come out into the main corridor. The wallpaper hangs in long strips, and the air tastes of damp stone. Three ways lead on: the door to the nursery, the double doors into the dining hall, and the stairs up to the upper floor. Behind the nursery door a music box is playing, low and stubborn, though nobody can have wound it in decades. Then another stroke of the bell sounds from somewhere above you, even though the real rope is said to be cut. Your footsteps echo, and the echo lingers a little too long.',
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
        makeChoice('ghh2', 'Öppna dörrarna till matsalen', 'Open the dining hall', 'gh_dining', {
          soundEffect: 'creak_door',
        }),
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
        'Du kliver in i barnkammaren. Små järnsängar står på rad under fönstret, och på en pall mitt i rummet spelar en gammal speldosa samma enkla visa om och om igen. På väggen bakom dörren har någon ristat ett namn, gång på gång, ända ned till golvlisten: ELEANOR. Vid bortre väggen hänger en stor, sprucken spegel. Plötsligt tystnar visan. I tystnaden hörs en svag klocka, men inte uppifrån vinden. Den kommer från väggen bakom spegeln.',
        'You step into the nursery. Small iron beds stand in a row beneath the window, and on a stool in the middle of the room an old music box plays the same simple tune over and over. On the wall behind the door someone has carved a name, again and again, right down to the skirting board: ELEANOR. A large cracked mirror hangs on the far wall. Suddenly the tune stops. In the silence a faint bell sounds, but not from the attic above. It comes from the wall behind the mirror.',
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
        'Du ställer dig framför den spruckna spegeln. Sprickorna löper ut från mitten som ett spindelnät, och i glaset ser du barnkammaren precis som den är: sängarna, pallen, dörren med namnet. Allt stämmer, utom en sak. Bakom dig står en liten flicka i ljus klänning och ser på dig. Du vänder dig hastigt om. Där finns ingen, bara damm som sakta sjunker genom ljuset från ficklampan. Längst ned i ramen sitter en bit av glaset lös.',
        'You stand in front of the cracked mirror. The cracks spread from its centre like a spider’s web, and in the glass you see the nursery exactly as it is: the beds, the stool, the door with the name. Everything is right except one thing. Behind you stands a small girl in a pale dress, watching you. You turn round quickly. Nobody is there, only dust sinking slowly through the beam of your torch. At the bottom of the frame, a piece of the glass sits loose.',
      ),
      choices: [
        makeChoice(
          'ghm1',
          'Ta en lös spegelskärva',
          'Take a loose shard of the mirror',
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
        'Du ringer i den lilla mässingsklockan. Tonen är klar och alldeles för lång, och när den till slut klingar ut svarar något inifrån väggen med ett lika litet pling. Sedan känner du en kall andedräkt mot örat. En barnröst viskar, så nära att du rycker till: ”Det är inte vinden. Det är bakom spegeln.” Spegelns ram sitter fast i väggen med rostiga skruvar, och springan bakom den är smal som ett knivblad. Ovanför dig knarrar takbjälkarna.',
        'You ring the small brass bell. Its note is clear and far too long, and when it finally dies away something inside the wall answers with an equally small chime. Then you feel a cold breath against your ear. A child’s voice whispers, so close that you flinch: “It isn’t the attic. It’s behind the mirror.” The mirror’s frame is fixed to the wall with rusty screws, and the gap behind it is as thin as a knife blade. Above you the roof beams creak.',
      ),
      choices: [
        makeChoice(
          'ghw1',
          'Försök öppna väggen bakom spegeln',
          'Try to open the wall behind the mirror',
          'gh_secret',
          { requiresItem: 'gh_shard' },
        ),
        makeChoice(
          'ghw2',
          'Gå upp mot vinden ändå',
          'Head for the attic all the same',
          'gh_upstairs',
        ),
      ],
    },
    {
      id: 'gh_dining',
      title: makeText('Matsalen', 'Dining Hall'),
      visual: '🍽️',
      text: makeText(
        'Du går in i matsalen. Långborden står kvar med stolarna uppställda på skivorna, och vid serveringsluckan hänger fortfarande veckans matsedel. Under en stol längst bort ligger en tjock dagbok med föreståndarens namn på pärmen. På en av sidorna står att Eleanor jämt nynnade på speldosans visa. Den sista raden är hårt understruken: ”Vi skar av vindsklockans rep, och ändå kom ringningen vid midnatt från barnkammarens vägg.” Efter den är resten av sidorna tomma. Någonstans i huset slår en klocka.',
        'You enter the dining hall. The long tables are still here with the chairs stacked on top, and the week’s menu still hangs by the serving hatch. Under a chair at the far end lies a thick diary with the headmistress’s name on its cover. One page says that Eleanor was forever humming the music box’s tune. The last line is heavily underlined: “We cut the attic bell rope, and yet at midnight the ringing came from the nursery wall.” After it, the pages are blank. Somewhere in the house a bell strikes.',
      ),
      choices: [
        makeChoice(
          'ghd1',
          'Läs om och minns den understrukna raden',
          'Reread and remember the underlined line',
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
        'Du kommer upp på övervåningen. En lång korridor sträcker sig framför dig och slutar vid en låg dörr upp till vinden. Den är låst, och nyckelhålet är blanknött, som om någon ofta använt det. Bredvid står dörren till ett gammalt kontor öppen, och därinne skymtar ett skrivbord under ett vitt lakan. Genom ett trasigt fönster hörs vinden i träden, och nere i byn släcks en lampa. Det är inte långt kvar till midnatt.',
        'You reach the upper floor. A long corridor stretches ahead of you and ends at a low door up to the attic. It is locked, and the keyhole is worn bright, as if someone used it often. Beside it the door to an old office stands open, and inside you glimpse a desk under a white sheet. Through a broken window you hear the wind in the trees, and down in the village a light goes out. It is not long until midnight.',
      ),
      choices: [
        makeChoice('ghu1', 'Undersök kontoret', 'Search the office', 'gh_office'),
        makeChoice('ghu2', 'Pröva vindsdörren', 'Try the attic door', 'gh_attic', {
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
        'Du går in på föreståndarens kontor. Lakanet glider av skrivbordet när du rör vid det. På skivan ligger en järnnyckel med en etikett: ”Vinden”. Bredvid den ligger en lapp i darrig handstil, och bläcket har runnit som av tårar: ”Eleanor gömde sig där ingen kunde hitta henne.” På väggen hänger en ritning över huset, men barnkammarens bortre vägg är överstruken med blyerts. Stolen bakom skrivbordet står utdragen, som om någon just har rest sig.',
        'You step into the headmistress’s office. The sheet slides off the desk when you touch it. On the desktop lies an iron key with a tag that reads “Attic”. Next to it lies a note in a trembling hand, the ink run as if by tears: “Eleanor hid where nobody could find her.” A plan of the house hangs on the wall, but the far wall of the nursery has been scribbled over in pencil. The chair behind the desk is pulled out, as if someone has only just stood up.',
      ),
      choices: [
        makeChoice('gho1', 'Ta vindsnyckeln', 'Take the attic key', 'gh_attic', {
          addItems: ['gh_key'],
          soundEffect: 'key_pick',
        }),
        makeChoice(
          'gho2',
          'Tänk på lappen och gå till spegeln',
          'Ponder the note, go back to the mirror',
          'gh_mirror',
        ),
      ],
    },
    {
      id: 'gh_attic',
      title: makeText('Vinden', 'Attic'),
      visual: '🕰️',
      ambient: 'ghost',
      text: makeText(
        'Du låser upp dörren och kliver upp på vinden. Den är nästan tom: några trasiga koffertar, damm och, mitt i rummet, ett klockrep som hänger från takbjälken. Repet ser helt ut, och vid en knut är det nyligen lagat med ljust, nytt garn. På en balk tickar en klocka som visar 23:59. Men det riktiga repet skars av 1978, och enligt föreståndarens dagbok fortsatte ringningen ändå, från barnkammarens vägg. Repet vajar, fast det inte drar.',
        'You unlock the door and climb into the attic. It is nearly empty: a few broken trunks, dust and, in the middle of the floor, a bell rope hanging from a beam. The rope looks whole, and at one knot it has recently been mended with pale, new twine. On a rafter a clock ticks, showing 23:59. But the real rope was cut in 1978, and according to the headmistress’s diary the ringing went on all the same, from the nursery wall. The rope sways, though there is no draught.',
      ),
      choices: [
        makeChoice(
          'gha1',
          'Dra i repet som ser helt ut',
          'Pull the rope that looks whole',
          'gh_bellroom',
          {
            soundEffect: 'bell',
          },
        ),
        makeChoice(
          'gha2',
          'Spela barnvisan och lyssna',
          'Play the nursery song and listen',
          'gh_memory',
          {
            requiresItem: 'gh_music',
            soundEffect: 'music_box',
          },
        ),
        makeChoice(
          'gha3',
          'Lita på dagboken, gå bakom spegeln',
          'Trust the diary, go behind the mirror',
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
        'Du drar i repet. Ingen klocka ringer. I stället smäller varenda dörr på våningarna under dig igen, alla på en gång, och dånet rullar genom huset som åska. Nu ser du det: repet löper genom ett hål i golvet, ned till låsen, och har aldrig suttit fast i någon klocka. Någon har gillrat en fälla. Borta vid trappan börjar en skugga ta form, högre än en människa, och den glider långsamt mot dig.',
        'You pull the rope. No bell rings. Instead every door on the floors below you slams shut, all at once, and the crash rolls through the house like thunder. Now you see it: the rope runs through a hole in the floor, down to the locks, and was never tied to any bell at all. Someone has set a trap. Over by the stairs a shadow begins to take shape, taller than a person, and it glides slowly towards you.',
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
        'Ljudet ebbar ut bland takbjälkarna och lämnar en enkel barnvisa efter sig, den som speldosan spelade. Vid visans första toner stannar en skugga vid trappan mitt i rörelsen. Sakta krymper den, tills det bara står en liten flicka i ljus klänning där. Hon ser inte rädd ut, bara trött. Hon höjer handen och pekar ned genom golvet, mot barnkammaren. ”Jag heter Eleanor”, säger hon, och rösten låter som om den kom från ett annat rum. Sedan väntar hon.',
        'The sound fades among the rafters and leaves a simple nursery tune behind it, the one the music box played. At the tune’s first notes a shadow by the stairs stops mid-movement. Slowly it shrinks, until only a small girl in a pale dress stands there. She does not look frightened, only tired. She raises her hand and points down through the floor, towards the nursery. “My name is Eleanor,” she says, and her voice sounds as if it came from another room. Then she waits.',
      ),
      choices: [
        makeChoice(
          'ghmem1',
          'Säg hennes namn och följ henne',
          'Say her name and follow her',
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
        'Bakom spegelväggen öppnar sig ett litet dolt rum, knappt större än ett skåp. Där står en barnsäng med ett tunt täcke, och väggarna är fulla av teckningar: ett hus, en klocka, en flicka som gömmer sig. På golvet ligger det riktiga klockrepet, avskuret och märkt ”1978”. I väggen sitter en liten mekanisk klocka inbyggd, med en egen fjäder; den kan ringa utan vindsklockan. Det var hit Eleanor pekade hela tiden. Bakom sängen drar det kallt ur en smal öppning.',
        'Behind the mirror wall lies a small hidden room, hardly bigger than a cupboard. A child’s bed stands there under a thin blanket, and the walls are covered in drawings: a house, a bell, a girl hiding. On the floor lies the real bell rope, cut through and marked “1978”. A small mechanical bell is built into the wall, wound by its own spring; it could ring without the attic bell. This is where Eleanor was pointing all along. Behind the bed, cold air seeps from a narrow opening.',
      ),
      choices: [
        makeChoice(
          'ghsec1',
          'Säg Eleanors namn och öppna rummet helt',
          'Speak Eleanor’s name, open the room fully',
          'gh_end_truth',
          { requiresClue: 'gh_name', soundEffect: 'creak_door' },
        ),
        makeChoice(
          'ghsec2',
          'Följ den smala tunneln bakom sängen',
          'Follow the narrow tunnel behind the bed',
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
        'Speldosan spelar visan till slut, ton för ton, och när den sista tonen klingat ut tystnar klockan. Du går nedför trapporna och ut genom grinden, och inget mer hörs från huset. För första gången på årtionden är det alldeles tyst.',
        'The music box plays the tune to its end, note by note, and as the last note fades the bell falls silent. You walk down the stairs and out through the gate, and nothing more is heard from the house. For the first time in decades, it is completely quiet.',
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
        'Du säger Eleanors namn högt och tar fram det avskurna repet, och klockan i väggen tystnar mitt i ett slag. Eleanor gömde sig bakom spegeln 1978 och blev aldrig hittad. Vindsklockan var bara en avledning; ljudet om nätterna kom hela tiden från hennes gömda rum.',
        'You speak Eleanor’s name aloud and bring out the cut rope, and the bell in the wall falls silent mid-stroke. Eleanor hid behind the mirror in 1978 and was never found. The attic bell was only ever a distraction; the sound each night came from her hidden room.',
      ),
      endingId: 'truth',
      choices: [],
    },
    {
      id: 'gh_end_secret',
      title: ending,
      visual: '🔐',
      text: makeText(
        'Du kryper genom den smala tunneln bakom sängen, och den mynnar ut bakom huset, bland snåren vid den gamla muren. Där hittar du en liten igenmurad dörröppning som ingen ritning visar. Någon har ristat ett E i teglet.',
        'You crawl through the narrow tunnel behind the bed, and it comes out behind the building, among the brambles by the old wall. There you find a small bricked-up doorway that no plan shows. Someone has scratched an E into the brick.',
      ),
      endingId: 'secret',
      choices: [],
    },
    {
      id: 'gh_end_flee',
      title: ending,
      visual: '🌙',
      text: makeText(
        'Du lämnar huset före midnatt och går med snabba steg genom den igenvuxna trädgården. Vid grinden börjar klockan ringa bakom dig, slag efter slag. Du vänder dig inte om.',
        'You leave the house before midnight and walk quickly through the overgrown garden. At the gate the bell starts ringing behind you, stroke after stroke. You do not look back.',
      ),
      endingId: 'flee',
      choices: [],
    },
    {
      id: 'gh_end_bound',
      title: ending,
      visual: '🔔',
      text: makeText(
        'Skuggan sluter sig om dig, och sedan minns du ingenting mer. Nästa natt säger grannarna att klockan fortfarande ringer i det gamla barnhemmet. Men nu låter den närmare.',
        'The shadow closes around you, and after that you remember nothing. The next night the neighbours say the bell still rings in the old orphanage. Only now it sounds closer.',
      ),
      endingId: 'bound',
      choices: [],
    },
  ],
};
