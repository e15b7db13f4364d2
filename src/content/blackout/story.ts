import type { Adventure } from '../../engine/model';
import { makeChoice, makeText } from '../../engine/model';

export const blackout: Adventure = {
  id: 'blackout',
  icon: '🌲',
  chapter: 1,
  theme: 'blackout',
  duration: '20–30 min',
  title: makeText('Strömavbrottet', 'The Blackout'),
  description: makeText(
    'Vilse i skogen en natt utan ström hittar du ett mörkt, övergivet hus bland träden.',
    'Lost in the woods on a night without power, you come upon a dark, abandoned house among the trees.',
  ),
  difficulty: makeText('Svår', 'Hard'),
  startScene: 'b_start',
  items: [
    {
      id: 'candle',
      icon: '🕯️',
      name: makeText('Stearinljus', 'Candle'),
      description: makeText(
        'Ett gammalt stearinljus från ljusstaken i entrén. Bra att ha när hela området är utan ström.',
        'An old candle from the candle holder in the entrance. Worth having while the whole area is without electricity.',
      ),
    },
    {
      id: 'old_key',
      icon: '🔑',
      name: makeText('Gammal nyckel', 'Old key'),
      description: makeText(
        'En tung, mörk nyckel som låg på golvet vid den röda dörren överst i den korta trappan.',
        'A heavy, dark key that lay on the floor by the red door at the top of the short staircase.',
      ),
    },
    {
      id: 'photo_house',
      icon: '📷',
      name: makeText('Foto av huset', 'Photo of the house'),
      description: makeText(
        'Din bild av huset utifrån: två våningar och mörka fönster. Något att jämföra med hur långt du klättrar därinne.',
        'Your picture of the house from outside: two storeys and dark windows. Something to compare with the climb inside.',
      ),
    },
    {
      id: 'chalk',
      icon: '◻️',
      name: makeText('Krita', 'Chalk'),
      description: makeText(
        'En bit vit krita från skåpet i trappan. Med den kan du märka vägen när korridorerna börjar upprepa sig.',
        'A piece of white chalk from the stairwell cabinet, for marking the way once the corridors start to repeat.',
      ),
    },
    {
      id: 'rope',
      icon: '🪢',
      name: makeText('Rep', 'Rope'),
      description: makeText(
        'Ett kraftigt rep från kroken i det kalla rummet. Bra för att ta sig ner genom en öppning.',
        'A sturdy rope from the hook in the cold room, useful for getting down through a gap.',
      ),
    },
  ],
  clues: [
    {
      id: 'outside_floors',
      icon: '🏚️',
      name: makeText('Husets höjd', 'House height'),
      description: makeText(
        'Utifrån hade huset bara två våningar: en rad fönster nere och en rad uppe.',
        'From outside, the house had only two storeys: a row of windows below and a row above.',
      ),
    },
    {
      id: 'same_painting',
      icon: '🖼️',
      name: makeText('Samma tavla', 'Same painting'),
      description: makeText(
        'Samma tavla, ett svart träd mot en grå himmel, hänger på flera våningar som borde vara olika.',
        'The same painting, a black tree against a grey sky, hangs on several floors that should be different.',
      ),
    },
  ],
  endings: [
    {
      id: 'logic',
      icon: '🏆',
      title: makeText('Kom ihåg detaljerna', 'Remember the Details'),
      description: makeText(
        'Du mindes den första detaljen och löste den sista gåtan.',
        'You remembered the first detail and solved the last riddle.',
      ),
      explanation: makeText(
        'Redan i skogen fick du veta att ett omfattande strömavbrott hade släckt ner hela området. Mer än så behövdes inte i det sista rummet: en elektrisk stol fungerar inte utan ström, så stolen var det enda säkra valet, medan fönstret och vapnet var fällor. Dörrarnas färger och trapporna som aldrig tog slut fanns bara där för att leda dig vilse.',
        'Back in the woods you learned that a major power cut had blacked out the whole area. Nothing more was needed in the final room: an electric chair cannot work without power, so the chair was the one safe choice, while the window and the weapon were traps. The colours of the doors and the stairs that never ended were only there to lead you astray.',
      ),
    },
    {
      id: 'secret_exit',
      icon: '🔐',
      title: makeText('Hemlig utgång', 'Secret Exit'),
      description: makeText(
        'Du tog dig ut ur huset innan du ens nådde det sista rummet.',
        'You got out of the house before you ever reached the final room.',
      ),
      secret: true,
    },
    {
      id: 'house_truth',
      icon: '👁️',
      title: makeText('Husets hemlighet', "The House's Secret"),
      description: makeText(
        'Du listade ut varför trapporna aldrig verkade ta slut.',
        'You worked out why the stairs seemed endless.',
      ),
    },
    {
      id: 'forest',
      icon: '🌲',
      title: makeText('Tillbaka till skogen', 'Back to the Woods'),
      description: makeText(
        'Du kom undan, men mysteriet förblev olöst.',
        'You got away, but the mystery stayed unsolved.',
      ),
    },
    {
      id: 'trap',
      icon: '💀',
      title: makeText('Du missade gåtan', 'You Missed the Riddle'),
      description: makeText(
        'Den elektriska stolen hade varit det säkra valet, eftersom strömmen var borta.',
        'The electric chair would have been the safe choice, since the power was out.',
      ),
    },
  ],
  scenes: [
    {
      id: 'b_start',
      title: makeText('Skogen', 'The Woods'),
      visual: '🌲🌲',
      ambient: 'wind',
      text: makeText(
        'Du har gått vilse bland granarna, och stigen tog slut för länge sedan. Mobilen är nästan död: ett tunt rött streck kvar på batteriet och ingen täckning alls. Innan signalen försvann hann ett meddelande fram: ett omfattande strömavbrott har släckt ner hela området. Inga gårdar lyser, inga gatlyktor, inte ens ett sken mot molnen. Vinden drar genom topparna. Då ser du något mellan stammarna: konturen av ett hus. Det ser övergivet ut, och det är det enda här ute som inte är ett träd.',
        'You are lost among the pines, and the path gave out long ago. Your phone is nearly dead, one thin red bar of battery and no coverage at all. Before the signal went, a message got through: a major power cut has blacked out the whole area. No farm lights, no streetlamps, not even a glow on the clouds. The wind moves through the treetops. Then, between the trunks, you make out the shape of a house. It looks abandoned, and it is the only thing out here that is not a tree.',
      ),
      choices: [
        makeChoice('b1', 'Gå mot huset', 'Walk towards the house', 'b_outside', {
          soundEffect: 'step_wood',
        }),
        makeChoice(
          'b2',
          'Fortsätt genom skogen i stället',
          'Go on through the woods instead',
          'b_end_forest',
        ),
      ],
    },
    {
      id: 'b_outside',
      title: makeText('Utanför huset', 'Outside the House'),
      visual: '🏚️',
      text: makeText(
        'Du stannar i kanten av en igenvuxen trädgård och ser upp mot huset. Det är ett enkelt trähus i två våningar, inget mer: en rad fönster nere, en rad uppe och ett brant tak mot himlen. Alla fönster är mörka. Ytterdörren står på glänt, som om någon gick i all hast eller väntar på dig. Vinden tar tag i springan och flyttar dörren en fingerbredd, sedan släpper den. Mobilen orkar fortfarande med en bild.',
        'You stop at the edge of an overgrown garden and look up at the house. It is a plain wooden house of two storeys, nothing more: a row of windows below, a row above and a steep roof against the sky. Every window is dark. The front door stands slightly open, as if someone left in a hurry, or is expecting you. The wind catches the gap and moves the door a finger’s breadth, then lets it go. Your phone still has enough left for one picture.',
      ),
      choices: [
        makeChoice('bo1', 'Gå in', 'Go in', 'b_hall', {
          addClues: ['outside_floors'],
          soundEffect: 'creak_door',
        }),
        makeChoice(
          'bo2',
          'Fotografera huset och gå in',
          'Photograph the house, then go in',
          'b_hall',
          {
            addItems: ['photo_house'],
            addClues: ['outside_floors'],
            soundEffect: 'click_camera',
          },
        ),
      ],
    },
    {
      id: 'b_hall',
      title: makeText('Entrén', 'Entrance'),
      visual: '🕯️',
      text: makeText(
        'Innanför luktar det fuktig tapet och kall aska. Handen hittar strömbrytaren vid dörren och trycker av gammal vana. Ingenting händer, förstås. I det gråa ljuset från dörröppningen ser du ett litet bord med en gammal ljusstake. Ett stearinljus sitter kvar i den, och bredvid ligger en tändsticksask. Bortom bordet leder en korridor in i mörkret, längre in än huset såg ut att räcka utifrån.',
        'Inside, the air smells of damp wallpaper and cold ash. Your hand finds the light switch by the door and presses it out of habit. Nothing happens, of course. In the grey light from the doorway you see a small table with an old candle holder on it. A candle still stands in it, and a box of matches lies beside it. Beyond the table a corridor leads off into darkness, further in than the house looked from outside.',
      ),
      choices: [
        makeChoice('bh1', 'Ta stearinljuset', 'Take the candle', 'b_corridor', {
          addItems: ['candle'],
        }),
        makeChoice('bh2', 'Gå vidare i mörkret', 'Go on in the dark', 'b_corridor'),
      ],
    },
    {
      id: 'b_corridor',
      title: makeText('Den långa korridoren', 'The Long Corridor'),
      visual: '🚪',
      text: makeText(
        'Du går genom korridoren med ena handen mot väggen. Tapeten har samma mönster hela vägen, bleka rosor i rader, och ju längre du går, desto längre verkar korridoren bli, som om slutet hela tiden backar undan. Dina steg hörs en aning för sent. Till sist delar sig korridoren vid två trappor. Till vänster klättrar en kort trappa brant upp i mörkret, till höger stiger en lång trappa längre än du kan se.',
        'You walk down the corridor with one hand on the wall. The wallpaper has the same pattern all the way, faded roses in rows, and the further you go, the longer the corridor seems to grow, as if its end keeps stepping back. Your footsteps sound a moment too late. At last the corridor splits at two staircases. To the left a short staircase climbs steeply into the dark; to the right a long one rises further than you can see.',
      ),
      choices: [
        makeChoice('bc1', 'Gå uppför den korta trappan', 'Climb the short staircase', 'b_short', {
          soundEffect: 'step_wood',
        }),
        makeChoice('bc2', 'Gå uppför den långa trappan', 'Climb the long staircase', 'b_long', {
          soundEffect: 'step_wood',
        }),
      ],
    },
    {
      id: 'b_short',
      title: makeText('Den korta trappan', 'The Short Staircase'),
      visual: '🪜',
      doorColors: ['red'],
      text: makeText(
        'Du räknar medan du går upp: sju steg, inte fler. Överst tar trappan slut vid en smal avsats och en röd dörr, vars färg har spruckit som torr jord. På golvet precis framför dörren ligger en gammal nyckel, tung och mörk, med en ring i ena änden. Damm täcker hela avsatsen, men inte nyckeln. Den ser ut att ha tappats där alldeles nyss. Huset är helt tyst omkring dig.',
        'You count as you climb: seven steps, no more. At the top the staircase ends at a narrow landing and a red door, its paint cracked like dry earth. On the floor right in front of the door lies an old key, heavy and dark, with a ring at one end. Dust covers the whole landing, but not the key. It looks as if it was dropped there only moments ago. The house is completely silent around you.',
      ),
      choices: [
        makeChoice(
          'bs1',
          'Ta nyckeln och öppna den röda dörren',
          'Pick up the key, open the red door',
          'b_red',
          { addItems: ['old_key'], soundEffects: ['key_pick', 'creak_door'] },
        ),
        makeChoice(
          'bs2',
          'Lämna nyckeln och öppna dörren',
          'Leave the key, open the door',
          'b_red',
          {
            soundEffect: 'creak_door',
          },
        ),
      ],
    },
    {
      id: 'b_long',
      title: makeText('Den långa trappan', 'The Long Staircase'),
      visual: '🪜🪜',
      doorColors: ['blue'],
      text: makeText(
        'Du räknar varje steg i den långa trappan, för att räkna håller tankarna stilla. Det blir 83 steg. Benen värker, men när du ser ner i trapphuset känns det som om du bara har gått upp en våning, inte mer. Ledstången är blanknött av händer. Överst väntar en blå dörr med färg som flagnar i kanterna. På väggen bredvid dig, i axelhöjd, är putsen bar och blek, nästan som gjord för att skriva på.',
        'You count every step of the long staircase, because counting keeps your thoughts steady. It comes to 83 steps. Your legs ache, and yet when you look back down the stairwell it feels as though you have climbed a single storey, no more. The handrail is worn smooth by hands. At the top waits a blue door, its paint flaking at the edges. On the wall beside you, at shoulder height, the plaster is bare and pale, almost as if it were meant to be written on.',
      ),
      choices: [
        makeChoice('bl1', 'Gå genom den blå dörren', 'Go through the blue door', 'b_blue', {
          soundEffect: 'creak_door',
        }),
        makeChoice('bl2', 'Märk väggen med något', 'Mark the wall with something', 'b_chalk'),
      ],
    },
    {
      id: 'b_chalk',
      title: makeText('Skåpet i trappan', 'Stairwell Cabinet'),
      visual: '◻️',
      text: makeText(
        'Du letar efter något att märka väggen med och hittar ett litet skåp infällt i trapphuset, inte högre än knät. Luckan kärvar och ger sedan efter med ett torrt skrap. Inuti finns nästan ingenting: en hopvikt trasa, ett rostigt gångjärn och en bit vit krita, nednött i ena änden, som om någon före dig har använt den till samma sak. Den blå dörren väntar några steg ovanför. I korridorer som liknar varandra kan ett märke visa var du redan har varit.',
        'Looking for something to mark the wall with, you find a small cabinet set into the stairwell, no higher than your knee. Its door sticks, then gives with a dry scrape. Inside there is almost nothing: a folded rag, a rusty hinge and a piece of white chalk, worn down at one end, as if someone before you had used it for the same thing. The blue door waits a few steps above. In corridors that look alike, a mark could show where you have already been.',
      ),
      choices: [
        makeChoice(
          'bch1',
          'Ta kritan och märk väggen',
          'Pick up the chalk, mark the wall',
          'b_blue',
          {
            addItems: ['chalk'],
            setFlags: ['marked_wall'],
          },
        ),
        makeChoice('bch2', 'Gå vidare', 'Move on', 'b_blue'),
      ],
    },
    {
      id: 'b_red',
      title: makeText('Röda rummet', 'The Red Room'),
      visual: '🔴',
      soundEffect: 'click_switch',
      text: makeText(
        'Den röda dörren öppnas mot ett litet arbetsrum med röd tapet och ett tungt skrivbord under ett igenspikat fönster. På skrivbordet står en gammal radio med tygklädd front och en enda rund knapp. Du trycker på den. Det hörs ett torrt klick, sedan tystnad: inget brus, inget surr, inga radiorör som börjar glöda. Skrivbordets lådor är stängda. Mitt emot dig leder en dörr vidare in i huset.',
        'The red door opens on a small study with red wallpaper and a heavy desk beneath a boarded-up window. On the desk stands an old radio with a cloth front and a single round button. You press it. There is a dry click, then silence: no hiss, no hum, not even the warmth of valves waking up. The drawers of the desk are shut. Opposite you, another door leads further into the house.',
      ),
      choices: [
        makeChoice('br1', 'Leta igenom skrivbordet', 'Search the desk', 'b_colors'),
        makeChoice('br2', 'Gå vidare', 'Move on', 'b_colors'),
      ],
    },
    {
      id: 'b_blue',
      title: makeText('Blå rummet', 'The Blue Room'),
      visual: '🔵',
      text: makeText(
        'Bakom den blå dörren ligger ett kalt rum med ljusblå väggar och ingenting på golvet utom damm. På bortre väggen hänger en enda tavla i mörk ram: ett svart träd mot en grå himmel, med grenar som breder ut sig som sprickor i glas. Penseldragen är tjocka och noggranna. Bredvid tavlan leder en smal dörr vidare, så smal att du måste gå sidledes för att komma igenom. Trädet tycks luta sig en aning mot den.',
        'Behind the blue door lies a bare room with pale blue walls and nothing on the floor but dust. On the far wall hangs a single painting in a dark frame: a black tree against a grey sky, its branches spreading like cracks in glass. The brushstrokes are thick and careful. Beside the painting a narrow door leads onward, so narrow that you will have to turn sideways to get through. The tree seems to lean a little towards it.',
      ),
      choices: [
        makeChoice(
          'bb1',
          'Lägg märke till tavlan och gå vidare',
          'Note the painting and go on',
          'b_colors',
          {
            addClues: ['same_painting'],
          },
        ),
        makeChoice('bb2', 'Skynda förbi', 'Hurry past', 'b_colors'),
      ],
    },
    {
      id: 'b_colors',
      title: makeText('Tre dörrar', 'Three Doors'),
      visual: '🔴 🔵 🟢',
      doorColors: ['red', 'blue', 'green'],
      text: makeText(
        'Du kommer ut i ett smalt rum med tre dörrar bredvid varandra i bortre väggen: en röd dörr, en blå dörr och en grön dörr. De är lika höga och lika breda, med samma mässingshandtag nötta till samma matta glans. Ingenting antyder vad som finns bakom dem – inget ljud, inget drag, inget ljus under trösklarna. Ovanför karmarna har någon ristat svaga tecken i putsen. Du blir stående framför dörrarna en lång stund.',
        'You come out into a narrow room with three doors side by side in the far wall: a red door, a blue door and a green door. They are the same height and the same width, with the same brass handles worn to the same dull shine. Nothing hints at what lies behind them: no sound, no draught, no light under the thresholds. Above the frames someone has scratched faint symbols into the plaster. You stand before the doors for a long moment.',
      ),
      choices: [
        makeChoice('bcol1', 'Öppna den röda dörren', 'Open the red door', 'b_red2', {
          soundEffect: 'creak_door',
        }),
        makeChoice('bcol2', 'Öppna den blå dörren', 'Open the blue door', 'b_blue2', {
          soundEffect: 'creak_door',
        }),
        makeChoice('bcol3', 'Öppna den gröna dörren', 'Open the green door', 'b_green2', {
          soundEffect: 'creak_door',
        }),
        makeChoice(
          'bcol4',
          'Granska reporna ovanför dörrarna',
          'Study the scratches above the doors',
          'b_ad_hint',
          { requiresRewardedAd: true },
        ),
      ],
    },
    {
      id: 'b_ad_hint',
      title: makeText('Reporna', 'The Scratches'),
      visual: '🔎',
      doorColors: ['red', 'blue', 'green'],
      text: makeText(
        'Du lutar dig fram mot reporna ovanför den röda, den blå och den gröna dörren. Under den flagnande färgen blir de en teckning: det svarta trädet från tavlan längre ner, linje för linje. Under det har någon ristat, mindre: ”Huset använder samma rum om och om igen, så att du tror att du har kommit längre än du har.” Och under det, nästan bortnött: ”Det här säger ingenting om vilken dörr som är säker.” De tre dörrarna väntar, lika tysta som förut.',
        'You lean close to the scratches above the red, the blue and the green door. Beneath the flaking paint they become a drawing: the black tree from the painting lower down, line for line. Under it, smaller, someone has carved: “The house uses the same rooms again and again, so that you think you have come further than you have.” And below that, almost worn away: “This tells you nothing about which door is safe.” The three doors wait, as silent as before.',
      ),
      choices: [
        makeChoice('bah1', 'Öppna den röda dörren', 'Open the red door', 'b_red2', {
          soundEffect: 'creak_door',
        }),
        makeChoice('bah2', 'Öppna den blå dörren', 'Open the blue door', 'b_blue2', {
          soundEffect: 'creak_door',
        }),
        makeChoice('bah3', 'Öppna den gröna dörren', 'Open the green door', 'b_green2', {
          soundEffect: 'creak_door',
        }),
      ],
    },
    {
      id: 'b_red2',
      title: makeText('Röd igen', 'Red Again'),
      visual: '🖼️',
      text: makeText(
        'Den röda dörren öppnas mot ännu ett rum med röd tapet, och i bortre änden fortsätter en trappa uppåt. På väggen hänger tavlan med det svarta trädet igen, i samma mörka ram och med samma tjocka penseldrag. Den hör hemma flera våningar längre ner. Ändå hänger den här, lika rak, på en spik som rostade fast i putsen för länge sedan. Vägen du kom ifrån känns plötsligt mycket avlägsen.',
        'The red door opens on yet another room with red wallpaper, and at its far end a staircase climbs on. On the wall hangs the picture of the black tree again, in the same dark frame, with the same thick brushstrokes. It belongs several floors further down. Yet here it hangs, just as straight, on a nail that rusted into the plaster long ago. The way you came suddenly feels very far away.',
      ),
      choices: [
        makeChoice('br2a', 'Fortsätt uppåt', 'Keep climbing', 'b_infinite', {
          addClues: ['same_painting'],
        }),
        makeChoice('br2b', 'Leta efter en väg tillbaka', 'Look for a way back', 'b_backdoor'),
      ],
    },
    {
      id: 'b_blue2',
      title: makeText('Det kalla rummet', 'The Cold Room'),
      visual: '❄️',
      text: makeText(
        'Bakom den blå dörren blir luften genast kall, och andedräkten står som rök framför dig. Rummet är tomt så när som på en rulle rep som hänger på en järnkrok vid bortre väggen. Repet är tjockt och kraftigt, nyare än allt annat i huset. Bakom väggen hör du vinden, nära och ihålig, som om bara några bräder skiljer dig från det fria. På andra sidan rummet leder en dörr vidare uppåt.',
        'Behind the blue door the air turns cold at once, and your breath hangs in front of you like smoke. The room is empty except for a coil of rope hanging from an iron hook by the far wall. The rope is thick and sturdy, newer than anything else in the house. Behind the wall you hear the wind, close and hollow, as if only a few boards stand between you and the open air. On the other side of the room a door leads on and up.',
      ),
      choices: [
        makeChoice('bb2a', 'Ta repet', 'Take the rope', 'b_infinite', { addItems: ['rope'] }),
        // The only way to reach the loose panel with the rope in hand; bb2a carries it past for good.
        makeChoice(
          'bb2b',
          'Ta repet och undersök väggen',
          'Take the rope, examine the wall',
          'b_backdoor',
          {
            addItems: ['rope'],
          },
        ),
      ],
    },
    {
      id: 'b_green2',
      title: makeText('Det gröna rummet', 'The Green Room'),
      visual: '🟢',
      soundEffect: 'click_switch',
      text: makeText(
        'Det gröna rummet är smalt och kaklat som ett gammalt kök. I ena väggen sitter en hissdörr i två delar, med en gammal anropsknapp av mässing bredvid och en liten glasindikator ovanför. Du trycker på knappen. Den klickar under tummen, men indikatorn förblir mörk – inget surr från schaktet, ingen motor någonstans långt borta. Under knappen finns ett nyckelhål, svart av ålder. På motsatta sidan leder en enkel dörr vidare.',
        'The green room is narrow and tiled like an old kitchen. Set into one wall is a pair of elevator doors, with an old brass call button beside them and a small glass indicator above. You press the button. It clicks under your thumb, but the indicator stays dark: no hum from the shaft, no motor somewhere far off. Below the button there is a keyhole, black with age. On the opposite side a plain door leads on.',
      ),
      choices: [
        makeChoice('bg2a', 'Gå genom nästa dörr', 'Go through the next door', 'b_infinite'),
        makeChoice(
          'bg2b',
          'Prova nyckeln i hissdörren',
          'Try the key on the elevator door',
          'b_secretstairs',
          { requiresItem: 'old_key', requiresRewardedAd: true, soundEffect: 'key_lock' },
        ),
      ],
    },
    {
      id: 'b_backdoor',
      title: makeText('Bakom väggen', 'Behind the Wall'),
      visual: '🧱',
      text: makeText(
        'Du för händerna längs väggen tills en av träpanelerna ger efter under fingrarna. Den sitter löst. Du drar den åt sidan, och kall luft utifrån strömmar mot ansiktet, med doft av blött gräs och gran. Bakom panelen finns en smal springa mellan väggarna, och långt där nere i mörkret anar du marken, för långt ner för att hoppa. Bakom dig fortsätter trappan uppåt, som om ingenting har hänt.',
        'You run your hands along the wall until one of the wooden panels shifts under your fingers. It is loose. You pull it aside, and cold air from outside pours over your face, smelling of wet grass and pine. Behind the panel is a narrow gap between the walls, and far below in the dark you can just make out the ground, too far down to jump. Behind you, the stairs carry on upwards as if nothing has happened.',
      ),
      choices: [
        makeChoice('bbd1', 'Klättra ut med repet', 'Climb out with the rope', 'b_end_secret', {
          requiresItem: 'rope',
        }),
        makeChoice('bbd2', 'Fortsätt uppåt i stället', 'Keep climbing instead', 'b_infinite'),
      ],
    },
    {
      id: 'b_secretstairs',
      title: makeText('Hisschaktet', 'Elevator Shaft'),
      visual: '⬆️',
      text: makeText(
        'Den gamla nyckeln vrids trögt, och hissdörrarna glider isär med ett gnyende. Det finns ingen hisskorg, bara ett tomt schakt och en kort järnstege som når ända ner till marken. Du tittar ner och väntar dig ett långt, svart fall. I stället ser du schaktets botten bara några meter under dig, dammig och nära, med en strimma månljus under en lucka. Alla dessa trappor, och du är knappt ovanför marken. Huset har lurat din känsla för höjd.',
        'The old key turns stiffly, and the elevator doors slide apart with a groan. There is no car, only an empty shaft and a short iron ladder reaching all the way down to the ground. You look down, expecting a long black drop. Instead you see the bottom of the shaft just a few metres below, dusty and close, with a strip of moonlight under a hatch. All those stairs, and you are barely above the ground. The house has tricked your sense of height.',
      ),
      choices: [
        makeChoice(
          'bss1',
          'Klättra ner och lämna huset',
          'Climb down and leave the house',
          'b_end_truth',
        ),
        makeChoice(
          'bss2',
          'Gå vidare mot det sista rummet',
          'Go on towards the final room',
          'b_infinite',
        ),
      ],
    },
    {
      id: 'b_infinite',
      title: makeText('Trapporna tar aldrig slut', 'The Endless Stairs'),
      visual: '🪜♾️',
      soundEffect: 'step_wood',
      text: makeText(
        'Du går uppåt, och uppåt. Någonstans efter 83 tappar du räkningen, börjar om och tappar den igen. Stegen knarrar under fötterna, det ena likt det andra. Ett hus med två våningar kan inte rymma så här många trappsteg, det vet du, och ändå fortsätter de. Till sist når du en avsats där trappan delar sig. Till vänster en kort trappa med sju smala steg, till höger en lång trappa som klättrar upp i mörkret. Knarret från ditt sista steg ekar en stund för länge.',
        'You climb, and climb. Somewhere past 83 you lose count, start again and lose it again. The steps creak under your feet, each one the same as the last. A house of two floors cannot hold this many stairs; you know that, and still they go on. At last you reach a landing where the staircase divides. To the left, a short flight of seven narrow steps; to the right, a long staircase climbing into darkness. The creak of your last step echoes a moment too long.',
      ),
      choices: [
        makeChoice(
          'bi1',
          'Ta den korta trappan till vänster',
          'Climb the short left-hand staircase',
          'b_loop_short',
          {
            soundEffect: 'step_wood',
          },
        ),
        makeChoice(
          'bi2',
          'Ta den långa trappan till höger',
          'Climb the long right-hand staircase',
          'b_loop_long',
          {
            soundEffect: 'step_wood',
          },
        ),
      ],
    },
    {
      id: 'b_loop_short',
      title: makeText('Tre dörrar – igen', 'Three Doors – Again'),
      visual: '🚪🚪🚪',
      soundEffect: 'creak_door',
      doorColors: ['red', 'blue', 'green'],
      text: makeText(
        'Sju steg, precis som första gången, och du står i ett rum som du tycks känna igen. Återigen tre dörrar bredvid varandra: röd, blå och grön, med samma mässingshandtag. Ovanför dem hänger en klocka vars visare har stannat, och under klockan löper en rad bleka bokstäver längs den målade träbjälken. Någonstans knarrar en dörr på sina gångjärn, fast ingen av de här tre har rört sig. Vilken dörr väljer du?',
        'Seven steps, exactly as the first time, and you are standing in a room you seem to know. Three doors side by side again: red, blue and green, with the same brass handles. Above them hangs a clock whose hands have stopped, and beneath the clock a line of faded letters runs along the painted wooden lintel. Somewhere a door creaks on its hinges, though none of these three has moved. Which door do you choose?',
      ),
      choices: [
        makeChoice('bls1', 'Öppna den röda dörren', 'Open the red door', 'b_last_hall', {
          soundEffect: 'creak_door',
        }),
        makeChoice('bls2', 'Öppna den blå dörren', 'Open the blue door', 'b_last_hall', {
          soundEffect: 'creak_door',
        }),
        makeChoice('bls3', 'Öppna den gröna dörren', 'Open the green door', 'b_last_hall', {
          soundEffect: 'creak_door',
        }),
        makeChoice(
          'bls4',
          'Studera inskriften (valfri bonus)',
          'Study the inscription (optional bonus)',
          'b_memory_hint',
          { requiresRewardedAd: true },
        ),
      ],
    },
    {
      id: 'b_loop_long',
      title: makeText('Samma korridor', 'The Same Corridor'),
      visual: '🚪🚪🚪',
      soundEffect: 'step_wood',
      doorColors: ['blue', 'green', 'red'],
      text: makeText(
        'Du går uppför den långa trappan och räknar: 83 steg, igen. Den slutar i en korridor med tre dörrar, men ordningen är ny: blå, grön och röd från vänster till höger. Någonstans i närheten brusar en radio, ett tunt och oändligt sus utan någon röst i. Allt här ser nytt ut, tapeten, golvlisterna, dörrarna. Och ändå ser rummen som du skymtar genom nyckelhålen ut som kopior av rum du redan har gått igenom, lite slarvigt gjorda.',
        'You climb the long staircase and count: 83 steps, again. It ends in a corridor with three doors, but in a new order: blue, green and red from left to right. Somewhere close by a radio hisses static, a thin, endless sound with no voice in it. Everything here looks new, the wallpaper, the skirting boards, the doors. And yet the rooms you glimpse through the keyholes look like copies of rooms you have already passed through, made a little carelessly.',
      ),
      choices: [
        makeChoice('bll1', 'Öppna den blå dörren', 'Open the blue door', 'b_last_hall', {
          soundEffect: 'creak_door',
        }),
        makeChoice('bll2', 'Öppna den gröna dörren', 'Open the green door', 'b_last_hall', {
          soundEffect: 'creak_door',
        }),
        makeChoice('bll3', 'Öppna den röda dörren', 'Open the red door', 'b_last_hall', {
          soundEffect: 'creak_door',
        }),
      ],
    },
    {
      id: 'b_memory_hint',
      title: makeText('En varning i träet', 'A Warning in the Wood'),
      visual: '🔎',
      text: makeText(
        'Du skrapar med en nagel på de bleka bokstäverna ovanför dörrarna. Färgen lossnar i flagor, och under den är orden djupt skurna i träet: ”Dörrarnas färger finns bara där för att distrahera dig. Kom ihåg vad du visste innan du gick in.” Det är allt. Inget namn, inget datum, ingen pil som pekar någonstans. Du läser det två gånger, och den stannade klockan ovanför säger ingenting mer.',
        'You scrape at the faded letters above the doors with a fingernail. The paint comes away in flakes, and beneath it the words are cut deep into the wood: “The colours of the doors are only there to distract you. Remember what you knew before you came in.” That is all. No name, no date, no arrow pointing anywhere. You read it twice, and the stopped clock above it tells you nothing more.',
      ),
      choices: [makeChoice('bmh1', 'Fortsätt', 'Continue', 'b_last_hall')],
    },
    {
      id: 'b_last_hall',
      title: makeText('Den sista dörren', 'The Final Door'),
      visual: '🚪',
      soundEffect: 'creak_door',
      text: makeText(
        'Vilken dörr du än tar leder den till samma korta gång, och längst bort i den väntar den sista dörren. Den öppnas långsamt mot ett mörkt rum. Därinifrån hörs ett stilla skratt, lågt och tålmodigt, som om någon har väntat länge och inte har bråttom nu. Du förstår att en sista fråga ligger framför dig, och att inget av svaren kommer att låta säkert. Hjärtat bultar. Den här gången måste minnet bestämma, inte rädslan.',
        'Whichever door you take, it brings you to the same short passage, and at its end waits the last door. It opens slowly on a dark room. From inside comes quiet laughter, low and patient, as if someone has waited a long time and is in no hurry now. You understand that a final question lies ahead, and that none of its answers will sound safe. Your heart is pounding. This time it must be memory that decides, not fear.',
      ),
      choices: [
        makeChoice('blh1', 'Gå in i det sista rummet', 'Step into the final room', 'b_final', {
          soundEffect: 'creak_door',
        }),
      ],
    },
    {
      id: 'b_final',
      title: makeText('Sista rummet', 'The Final Room'),
      visual: '😈',
      text: makeText(
        'Det sista rummet är större än huset någonsin kunde rymma. Vid ett högt fönster står en gestalt som inte är en människa, för lång och för smal, med ögon som glöder som kol och ett flin som aldrig rör sig. Mitt på golvet står ett bord, och på det ligger ett vapen, mörkt och tungt. I hörnet står en elektrisk stol, gammal och sliten, med spruckna läderremmar och kablar som slingrar sig över golvet. ”Välj”, säger gestalten. ”Fönstret, vapnet eller stolen.”',
        'The final room is larger than the house could ever hold. By a tall window stands a figure that is not human, too tall and too thin, with eyes that glow like coals and a grin that never moves. In the middle of the floor is a table, and on it lies a weapon, dark and heavy. In the corner stands an electric chair, old and worn, its leather straps cracked and its cables snaking across the floor. “Choose,” says the figure. “The window, the weapon or the chair.”',
      ),
      choices: [
        makeChoice('bf1', 'Hoppa ut genom fönstret', 'Jump out of the window', 'b_end_trap'),
        makeChoice('bf2', 'Ta vapnet', 'Take the weapon', 'b_end_trap'),
        makeChoice(
          'bf3',
          'Sätt dig i den elektriska stolen',
          'Sit down in the electric chair',
          'b_chair',
          {
            soundEffect: 'click_switch',
          },
        ),
      ],
    },
    {
      id: 'b_chair',
      title: makeText('Klick', 'Click'),
      visual: '⚡',
      soundEffect: 'click_switch',
      text: makeText(
        'Du sätter dig i den elektriska stolen. Remmarna knarrar, lädret är kallt, och någonstans ovanför ditt huvud slås en strömbrytare till. Klick. Sedan ingenting. Inget surr, ingen gnista, ingen smärta. Du andas ut, och det allra första du fick veta i kväll kommer tillbaka till dig: det finns ingen ström någonstans i hela området, inte på gårdarna, inte längs vägarna, inte i det här huset. Gestalten vid fönstret har slutat flina. Bakom stolen står en dörr öppen som du inte såg förut.',
        'You sit down in the electric chair. The straps creak, the leather is cold, and somewhere above your head a switch is thrown. Click. Then nothing. No hum, no spark, no pain. You breathe out, and the very first thing you learned tonight comes back to you: there is no power anywhere in the area, not on the farms, not along the roads, not in this house. The figure by the window has stopped grinning. Behind the chair stands an open door you did not see before.',
      ),
      choices: [
        makeChoice(
          'bchair1',
          'Res dig och ta dörren bakom stolen',
          'Get up, take the door behind the chair',
          'b_end_logic',
          { soundEffect: 'creak_door' },
        ),
      ],
    },
    {
      id: 'b_end_logic',
      title: makeText('Slut', 'Ending'),
      visual: '🏆',
      text: makeText(
        'Gestalten ler en enda gång, nästan vänligt, och sedan är den helt enkelt borta. Dörren bakom stolen öppnar sig mot gryningen, mot blött gräs och fågelsång, och det mörka huset sluter sig bakom dig. Det var inte modet som räddade dig, utan minnet.',
        'The figure smiles once, almost kindly, and then it is simply gone. The door behind the chair opens onto daybreak, wet grass and birdsong, and the dark house closes behind you. It was not bravery that saved you, but remembering.',
      ),
      endingId: 'logic',
      choices: [],
    },
    {
      id: 'b_end_secret',
      title: makeText('Slut', 'Ending'),
      visual: '🌲',
      text: makeText(
        'Du knyter repet runt en bjälke, firar dig ner genom springan och glider längs husets baksida. Fötterna landar i blött gräs, och vinden är kall mot ansiktet. Det sista rummet behövde du aldrig.',
        'You tie the rope round a beam, lower yourself through the gap and slide down the back of the house. Your feet land in wet grass, the wind cold on your face. You never needed the final room at all.',
      ),
      endingId: 'secret_exit',
      choices: [],
    },
    {
      id: 'b_end_truth',
      title: makeText('Slut', 'Ending'),
      visual: '👁️',
      text: makeText(
        'Du klättrar nerför den korta stegen, och efter bara några meter når fötterna marken. Du trycker upp luckan och kliver ut i natten bredvid huset, som inte är högre än två våningar. Trapporna steg aldrig så som de verkade göra.',
        'You climb down the short ladder, and after only a few metres your feet reach the ground. You push the hatch open and step out into the night beside the house, no taller than two storeys. The stairs never rose the way they seemed to.',
      ),
      endingId: 'house_truth',
      choices: [],
    },
    {
      id: 'b_end_forest',
      title: makeText('Slut', 'Ending'),
      visual: '🌲',
      text: makeText(
        'Du vänder huset ryggen och fortsätter genom skogen. Efter en lång stund känner du asfalt under fötterna, en väg utan en enda tänd lykta. Bakom dig bleknar huset till ett släckt minne bland träden.',
        'You turn your back on the house and walk on through the woods. After a long while your feet find tarmac, a road without a single lit lamp. Behind you, the house fades into an unlit memory among the trees.',
      ),
      endingId: 'forest',
      choices: [],
    },
    {
      id: 'b_end_trap',
      title: makeText('Slut', 'Ending'),
      visual: '⚫',
      text: makeText(
        'I samma stund som du väljer vet du att det var fel, och gestaltens skratt fyller rummet. Fönstret och vapnet var fällorna; stolen var det enda du hade kunnat överleva, eftersom hela området var utan ström. Svaret fanns i nattens allra första detalj, inte i labyrinten av trappor och dörrar.',
        'The moment you choose, you know it was wrong, and the figure’s laughter fills the room. The window and the weapon were the traps; the chair was the one thing you could have survived, because the whole area was without power. The answer was the very first detail of the night, not the maze of stairs and doors.',
      ),
      endingId: 'trap',
      choices: [],
    },
  ],
};
