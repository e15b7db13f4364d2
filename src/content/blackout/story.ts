/*
 * Holds the whole blackout adventure as data: its items, clues, endings and a graph of scenes
 * whose choices name the next scene. Play starts at b_start, splits at the two staircases, meets
 * again in b_colors and, for runs that do not leave early, in b_infinite and b_last_hall. Choices
 * change the state on the way by adding items, clues or flags, and two of them need an item
 * collected earlier. A run stops at a scene with an endingId and no choices. The graph must stay
 * free of loops, since the tests search it to the end.
 */
import type { Adventure } from '../../engine/model';
import { makeChoice, makeText } from '../../engine/model';

/**
 * The riddle rests on the power cut told in b_start, so mains devices must stay dead: the hall
 * switch, the desk radio and the elevator lamp do, while the radio in b_loop_long runs on
 * batteries. The old key lies only in b_short, so b_end_truth can rightly say the long staircase
 * was never taken. The rope comes only from b_blue2, and only bb2b carries it to b_backdoor; from
 * b_red2 bbd1 stays locked and bbd2 is the way on. In doorColors the order is left to right and
 * must match the text, as with blue, green, red in b_loop_long.
 */
export const blackout: Adventure = {
  id: 'blackout',
  icon: '🌲',
  chapter: 1,
  theme: 'blackout',
  duration: '20–30\u00a0min',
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
        'Ett gammalt stearinljus ur mässingsstaken i entrén, tänt med en sticka ur asken bredvid. Hela området är utan el, och den lilla lågan är det enda ljus du har.',
        'An old candle from the brass holder in the entrance, lit with a match from the box beside it. The whole area is without electricity, and this small flame is all the light you have.',
      ),
    },
    {
      id: 'old_key',
      icon: '🔑',
      name: makeText('Gammal nyckel', 'Old key'),
      description: makeText(
        'En mörk nyckel med en ring i ena änden. Den låg på golvet vid den röda dörren överst i den korta trappan.',
        'A dark key with a ring at one end. It lay on the floor by the red door at the top of the short staircase.',
      ),
    },
    {
      id: 'photo_house',
      icon: '📷',
      name: makeText('Foto av huset', 'Photo of the house'),
      description: makeText(
        'Din bild av huset utifrån: två våningar, mörka fönster. Något att jämföra med klättringen därinne.',
        'Your picture of the house from outside: two stories and dark windows. Something to compare with the climb inside.',
      ),
    },
    {
      id: 'chalk',
      icon: '◻️',
      name: makeText('Krita', 'Chalk'),
      description: makeText(
        'En bit vit krita från skåpet i trapphuset. Med den kan du märka vägen när gångarna börjar upprepa sig.',
        'A stick of white chalk from the stairwell cabinet, for marking the way once the passages start to repeat.',
      ),
    },
    {
      id: 'rope',
      icon: '🪢',
      name: makeText('Rep', 'Rope'),
      description: makeText(
        'Ett grovt rep från järnkroken i det kalla rummet. Bra för att ta sig ner genom en öppning.',
        'A sturdy rope from the iron hook in the cold room, useful for getting down through a gap.',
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
        'From outside, the house had only two stories: a row of windows below and a row above.',
      ),
    },
    {
      id: 'same_painting',
      icon: '🖼️',
      name: makeText('Samma tavla', 'Same painting'),
      description: makeText(
        'Samma tavla, ett svart träd mot en grå himmel, hänger på flera våningar som borde vara olika.',
        'The same painting, a black tree against a gray sky, hangs on several floors that should be different.',
      ),
    },
  ],
  endings: [
    {
      id: 'logic',
      icon: '🏆',
      title: makeText('Kom ihåg detaljerna', 'Remember the Details'),
      description: makeText(
        'Du minns den första detaljen och löser den sista gåtan.',
        'You remember the first detail and solve the last riddle.',
      ),
      explanation: makeText(
        'Ute i skogen, innan du ens hade sett huset, visade mobilen sms:et från elbolaget: hela området var utan el. Mer än så behövdes inte i det sista rummet. En elektrisk stol fungerar inte utan ström, och den här var kopplad till ett vägguttag i ett hus utan el, så stolen var det enda säkra valet, medan fönstret vette mot järnspetsar och vapnet redan hade prövats på gestalten utan verkan. Däremellan kom de falska spåren – de räknade trappstegen, tavlan som kom tillbaka, de färgade dörrarna – och alla fanns där för att tränga undan den enda raden.',
        'Out in the woods, before you had even seen the house, your phone showed the text from the power company: the whole area was without electricity. Nothing more was needed in the final room. An electric chair cannot work without power, and this one was plugged into a wall socket in a house with none, so the chair was the one safe choice, while the window looked down on iron spikes and the weapon had already been tried on the figure. The false trails came in between: the counted stairs, the painting that kept coming back, the colored doors, each of them there to crowd that one line out of your head.',
      ),
    },
    {
      id: 'secret_exit',
      icon: '🔐',
      title: makeText('Hemlig utgång', 'Secret Exit'),
      description: makeText(
        'Du tar dig ut ur huset innan du ens når det sista rummet.',
        'You get out of the house before you ever reach the final room.',
      ),
      secret: true,
    },
    {
      id: 'house_truth',
      icon: '👁️',
      title: makeText('Husets hemlighet', "The House's Secret"),
      description: makeText(
        'Du listar ut varför trapporna aldrig verkar ta slut.',
        'You work out why the stairs seem endless.',
      ),
    },
    {
      id: 'forest',
      icon: '🌲',
      title: makeText('Tillbaka till skogen', 'Back to the Woods'),
      description: makeText(
        'Du kommer undan, men mysteriet förblir olöst.',
        'You get away, but the mystery stays unsolved.',
      ),
    },
    {
      id: 'trap',
      icon: '💀',
      title: makeText('Du missade gåtan', 'You Missed the Riddle'),
      description: makeText(
        'Den elektriska stolen är det säkra valet när strömmen är borta, men du väljer något annat.',
        'The electric chair is the safe choice while the power is out, but you choose something else.',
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
        'Stigen försvann bland granarna för en timme sedan, och sedan dess har skogen bara blivit tätare. Du har gått vilse. Mobilen är nästan död, ett tunt rött streck kvar av batteriet och ingen täckning alls. Innan signalen dog hann ett sms från elbolaget fram: ”Omfattande strömavbrott. Hela området är utan el. Beräknad åtgärdstid okänd.” Ingen gård lyser, ingen gatlykta, och molnen har inget sken underifrån. Då ser du något mellan stammarna. Ett hus, mörkt och uppenbart övergivet.',
        'You are lost. The path gave out among the spruces an hour ago, and the woods have only grown thicker since. Your phone is nearly dead: one thin red bar of battery, no coverage. The last thing it caught before the signal went was a text from the power company: “Major outage. The whole area is without electricity. Repair time unknown.” No farm lights anywhere, no streetlights, not even a glow on the clouds. Then, between the trunks, you make out the shape of a house, dark and plainly abandoned.',
      ),
      choices: [
        makeChoice('b1', 'Gå mot huset', 'Walk toward the house', 'b_outside', {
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
        'Du stannar i kanten av en igenvuxen trädgård. Huset är ett enkelt trähus i två våningar, varken mer eller mindre – en rad fönster nere, en rad uppe och ett brant tak mot himlen. Alla fönster är mörka. Ytterdörren står på glänt, och när vinden tar i rör den sig en fingerbredd innan den slår tillbaka. Batteriet räcker nog till en bild, kanske två.',
        'At the edge of an overgrown yard you stop and look up. It is a plain wooden house, two stories and no more: a row of windows below, a row above, a steep roof against the sky. Every window is dark. The front door stands slightly open. When the wind catches it, it swings a finger’s width and then falls back. Your phone has enough battery left for one picture, perhaps two.',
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
        'Luften därinne är unken och luktar mögel och kall aska. Av gammal vana letar handen upp strömbrytaren vid dörren och trycker. Ingenting händer, förstås. Genom dörröppningen faller nattens bleka ljus över ett litet bord, och på det står en gammal ljusstake av mässing med en stump stearinljus kvar och en tändsticksask bredvid. Bortom bordet leder en korridor in i mörkret.',
        'Inside, the air is stale with mildew and cold ash. Your hand finds the light switch by the door and presses it out of habit. Nothing. Of course not. In what little light comes through the doorway stands a small table, and on it an old brass candle holder with a candle still in it and a box of matches beside it. Past the table, a corridor leads off into darkness.',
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
        'Korridoren går rakt in i huset. Genom smala, högt sittande fönster faller månljuset i ränder över golvtiljorna, den ena efter den andra, alla lika breda. Du fortsätter gå, men slutet kommer inte närmare. Tvärtom: ju längre du går, desto längre verkar korridoren bli. Till sist delar den sig vid två trappor, en kort och brant med sju steg till vänster och en lång till höger som försvinner uppåt i mörkret.',
        'You follow the corridor into the house. High, narrow windows lay stripes of moonlight across the floorboards, one after another, all the same width. You keep walking, and the far end comes no closer; if anything, the corridor seems to grow longer the farther you go. At last it splits at two staircases. To the left a short flight of seven steps climbs steeply. To the right a long one rises until you lose it in the dark.',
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
        'Sju steg, sedan är du uppe. Trappan slutar vid en smal avsats och en röd dörr där färgen har spruckit som torr lera. Alldeles framför dörren ligger en gammal, mörk nyckel på golvet, med en ring i ena änden. Hela avsatsen är dammig, men på nyckeln ligger inte ett korn, så den kan inte ha legat där länge. Huset är alldeles tyst.',
        'Seven steps, and the climb is over. The staircase ends at a narrow landing and a red door, its paint cracked like dry earth. On the floor right in front of the door lies an old, dark key with a ring at one end. Dust covers the whole landing, but not the key. It has not been lying there long. The house is completely silent.',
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
        'Du räknar stegen i den långa trappan, eftersom räknandet håller tankarna samlade. Det blir 83, och benen värker. Men när du tittar ner genom trapphuset ser du att du knappt har kommit en våning upp. Överst finns en blå dörr med flagnande färg i kanterna, och på väggen bredvid dig är putsen bar och blek i axelhöjd, tom som ett vitt papper.',
        'You count every step of the long staircase; counting keeps your thoughts in order. It comes to 83. Your legs ache, and yet when you look back down the stairwell it seems you have climbed a single story, at most. At the top, a blue door, its paint flaking at the edges. Beside you, at shoulder height, the plaster is bare and pale, blank as a page.',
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
        'Du letar efter något att märka väggen med. Nere i knähöjd sitter ett litet skåp infällt i trapphuset, och luckan kärvar innan den ger efter med ett torrt skrap. Där finns nästan ingenting. En hopvikt trasa, ett rostigt gångjärn och en bit vit krita, nednött i ena änden av någon som var här före dig. Med ett kritmärke skulle du kunna se var du redan har varit, om gångarna börjar likna varandra. Några steg ovanför syns den blå dörren.',
        'Looking for something to mark the wall with, you find a small cabinet set into the stairwell, no higher than your knee. Its door sticks, then gives with a dry scrape. Inside there is almost nothing: a folded rag, a rusty hinge, and a stick of white chalk worn down at one end, already used by someone before you. In a house where the passages look alike, a mark would tell you where you have been. The blue door is a few steps above.',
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
        makeChoice(
          'bch2',
          'Gå vidare genom den blå dörren',
          'Go on through the blue door',
          'b_blue',
        ),
      ],
    },
    {
      id: 'b_red',
      title: makeText('Röda rummet', 'The Red Room'),
      visual: '🔴',
      soundEffect: 'click_switch',
      text: makeText(
        'Rummet bakom den röda dörren är litet, med röd tapet, ett tungt skrivbord och ett igenspikat fönster. På väggen bredvid fönstret hänger en tavla i mörk ram, ett svart träd mot en grå himmel, med grenar som sprickor i glas och tjocka penseldrag. På skrivbordet står en gammal radio med tygklädd front och en enda rund knapp. Du trycker på den. Ett torrt klick, sedan ingenting – inget brus, inget surr, inga radiorör som långsamt blir varma. Lådorna är stängda. Bakom en annan dörr slingrar sig en krokig trappa vidare uppåt, varv efter varv.',
        'The red door opens on a small room with red wallpaper and a heavy desk by a boarded-up window. On the desk stands an old radio with a cloth front and a single round button. You press it. A dry click, then silence: no static, not even the warmth of tubes waking up. On the wall beside the window hangs a painting in a dark frame: a black tree against a gray sky, its branches like cracks in glass, the brushstrokes thick. The desk drawers are shut. Behind another door a crooked stair winds on upward, turn after turn.',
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
        'Rummet bakom den blå dörren är kalt, med ljusblå väggar och bara damm på golvet. På bortre väggen hänger en ensam tavla i mörk ram. Den föreställer ett svart träd mot en grå himmel, och grenarna breder ut sig som sprickor i glas, målade med tjocka, noggranna penseldrag. Bredvid tavlan leder en dörr vidare, så smal att du får gå sidledes.',
        'Behind the blue door is a bare room with pale blue walls and nothing on the floor but dust. On the far wall hangs a single painting in a dark frame: a black tree against a gray sky, its branches spreading like cracks in glass. The brushstrokes are thick and careful. Beside the painting a door leads on, so narrow you will have to turn sideways.',
      ),
      choices: [
        makeChoice(
          'bb1',
          'Studera tavlan och gå vidare',
          'Study the painting, then go on',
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
        'Du lämnar rummet utan något nytt i händerna, och vägen vidare slutar i en smal hall. I bortre väggen sitter tre dörrar sida vid sida, en röd, en blå och en grön, lika höga och lika breda, med mässingshandtag som har nötts till samma matta glans. Ingenting avslöjar vad som finns bakom dem, och inte ett ljud tränger igenom. Ovanför karmarna har någon ristat svaga repor i putsen.',
        'You leave the room with nothing new to carry, and the way on ends in a narrow hallway with three doors side by side in the far wall: a red door, a blue door and a green door. They are the same height and the same width, their brass handles worn to the same dull shine. Nothing hints at what lies behind them; not a sound comes through. Above the frames someone has scratched faint marks into the plaster.',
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
        'Du lutar dig närmare reporna ovanför den röda, den blå och den gröna dörren, och under den flagnande färgen blir de en teckning, linje för linje samma svarta träd som på tavlan längre ner. Därunder har någon ristat med små bokstäver: ”Huset använder samma rum gång på gång, så att du tror att du har kommit längre än du har.” En annan hand har lagt till, nästan bortnött: ”Vilken dörr som är säker står inte här. Det står ingenstans.”',
        'You lean close to the scratches above the red, the blue and the green door. Under the flaking paint they join into a drawing: the black tree from the painting lower down, line for line. Beneath it someone has carved, in small letters: “The house uses the same rooms over and over, so you think you have come farther than you have.” A second hand has added, almost worn away: “This won’t tell you which door is safe. Nothing in this house will.”',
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
        'Den röda dörren öppnas mot ännu ett rum med röd tapet, och i bortre änden fortsätter en trappa uppåt. På väggen hänger tavlan med det svarta trädet. Samma mörka ram, samma tjocka penseldrag, samma grenar som sprickor – men den hör hemma flera våningar längre ner. Här hänger den ändå, alldeles rak, på en spik som rostade fast i putsen för länge sedan, och vägen du kom känns plötsligt mycket lång.',
        'The red door opens on yet another room with red wallpaper, and at its far end a staircase climbs on. On the wall hangs the picture of the black tree again: the same dark frame, the same thick brushstrokes, the same branches like cracks. It belongs several floors farther down. Yet here it hangs, perfectly straight, on a nail that rusted into the plaster long ago. The way you came suddenly feels very far off.',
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
        'Luften blir kall så fort du har passerat den blå dörren. Andedräkten står som rök framför dig. Rummet är tomt så när som på en rulle rep som hänger på en järnkrok vid bortre väggen, grovt och kraftigt och nyare än något annat i huset. Bakom väggen viner vinden, nära och ihåligt. Det kan inte vara mer än några bräder mellan dig och det fria. Mittemot leder en dörr vidare uppåt.',
        'Behind the blue door the air turns cold at once, and your breath hangs in front of you. The room is empty except for a coil of rope on an iron hook by the far wall. The rope is thick and sturdy, newer than anything else in the house. Behind that wall you hear the wind, close and hollow; only a few boards can stand between you and the open air. Across the room a door leads on, and up.',
      ),
      choices: [
        makeChoice(
          'bb2a',
          'Ta repet och gå vidare uppåt',
          'Take the rope and go on up',
          'b_infinite',
          {
            addItems: ['rope'],
          },
        ),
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
        'Det gröna rummet är kaklat som ett gammalt kök och så smalt att du når båda väggarna. I den ena sitter en gammaldags hissdörr, två halvor som möts på mitten. Bredvid den finns en anropsknapp av mässing och ovanför knappen en liten indikatorlampa av glas. Du trycker. Knappen klickar, men lampan förblir mörk, och i schaktet startar ingen motor. Under knappen sitter ett nyckelhål, svart av ålder. Mittemot öppnar sig en enkel dörr mot en trappa uppåt.',
        'The green room is narrow and tiled like a kitchen from another century. Set into one wall is an old elevator door, two halves that meet in the middle, with a brass call button beside it and a small glass indicator above. You press the button. It clicks under your thumb, but the indicator stays dark, and no motor starts anywhere in the shaft. Below the button is a keyhole, black with age. On the opposite side a plain door opens on a stair going up.',
      ),
      choices: [
        makeChoice('bg2a', 'Gå genom nästa dörr', 'Go through the next door', 'b_infinite'),
        makeChoice(
          'bg2b',
          'Prova nyckeln i hisslåset',
          'Try the key in the elevator lock',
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
        'Du för händerna längs väggen tills en av träpanelerna ger efter. Den sitter löst, och när du drar den åt sidan strömmar kall luft emot dig, med doft av blött gräs och gran. Bakom panelen har ytterbräderna spruckit, och genom den smala springan ser du rakt ner längs husets baksida: en hel våning under dig ligger gräset blekt i månljuset – för långt för att hoppa, men inte för långt för att klättra. Vägen uppåt står fortfarande öppen.',
        'You run your hands along the wall until one of the wooden panels shifts. It is loose. You pull it aside, and cold air from outside pours over your face, smelling of wet grass and spruce. Behind the panel the outer boards have split, and through the narrow gap you look straight down the back of the house: a full story below, grass in the moonlight, too far to drop, not too far to climb. The way up is still open.',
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
        'Den gamla nyckeln vrids trögt, och hissdörrens halvor glider isär med ett gnissel. Någon hisskorg finns inte. Ovanför dig försvinner schaktet uppåt i mörkret, högre än något tvåvåningshus kan nå, och du gör dig beredd på ett lika djupt fall nedanför. Men det enda som leder nedåt är en kort järnstege, bara några meter ner till marken, och under en lucka syns en strimma månljus. Sju trappsteg, en krokig trappa och några rum – längre upp än så har du aldrig kommit. Huset har lurat dig och gjort sig högre än det är.',
        'The old key turns stiffly, and the two halves of the elevator door slide apart with a groan. There is no car. The empty shaft rises into the dark above you, higher than any two-story house could reach, and you brace for a drop as deep below. Instead a short iron ladder runs down only a few meters to the ground, where a strip of moonlight shows under a hatch. Seven steps, one crooked stair and a few rooms, and you are barely off the ground. The house has fooled you, making itself taller than it is.',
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
          'Stäng hissdörren och gå vidare',
          'Close the door and climb on',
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
        'Trappan fortsätter. Någonstans efter 83 tappar du räkningen, börjar om och tappar den igen, och varje steg är nött på samma ställe som det förra. Ett hus med två våningar kan inte rymma så här många trappsteg, det vet du. Ändå tar de inte slut. Till sist kommer du upp på en avsats där trappan delar sig. I trappstolpen har någon skurit in en enda siffra: 1. Till vänster går en kort trappa med sju smala steg, till höger en lång som klättrar upp i mörkret.',
        'The stairs go on. Past 83 you lose count, start again, and lose it again. Every tread is worn in the same place as the one before. A house of two floors cannot hold this many stairs; you know that, and still there are more. At last you reach a landing where the staircase divides. Someone has cut a single number into the newel post: 1. To the left, a short flight of seven narrow steps; to the right, a long staircase climbing into darkness.',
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
        'Sju steg igen, precis som i den första korta trappan. Rummet du kommer upp i känns bekant, och där är de tre dörrarna igen, röd, blå och grön, med samma mässingshandtag. Ovanför dem hänger en klocka som har stannat på tio i tre. Under klockan löper en rad bleka bokstäver längs den målade träbjälken. Vilken dörr väljer du?',
        'Seven steps again, just like the first short staircase, and you are standing in a room you seem to know. Three doors side by side once more: red, blue and green, with the same brass handles. Above them hangs a clock stopped at ten to three, and beneath it a line of faded letters runs along the painted wooden lintel. Which door do you choose?',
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
          'Studera inskriften (frivillig bonus)',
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
        'Uppför den långa trappan räknar du till 83 igen. Den slutar i en korridor med tre dörrar, men nu i ny ordning: blå, grön och röd från vänster till höger. På en hylla över dörrarna brusar en batteriradio, ett tunt, ändlöst sus utan någon röst i. Någon har glömt att stänga av den, och batterierna har inte tagit slut än. Allt ser nytt ut: nymålade väggar, oslitna golvtiljor, dörrar utan en skråma. Ändå är rummen du ser genom nyckelhålen kopior av rum du redan har gått igenom, lite slarvigt gjorda.',
        'You climb the long staircase and count: 83 steps, again. It ends in a corridor with three doors, in a new order: blue, green and red, from left to right. On a bracket above the doors a battery radio hisses static, a thin, endless sound with no voice in it; someone left it on, and its batteries have not died yet. Everything here looks new: freshly painted walls, unscuffed floorboards, doors without a scratch. And yet the rooms you glimpse through the keyholes are copies of rooms you have already passed through, made a little carelessly.',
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
        'Du skrapar med nageln på de bleka bokstäverna, och färgen lossnar i flagor. Under den är orden djupt skurna i träet: ”Dörrarnas färger finns bara där för att distrahera dig. Kom ihåg vad du visste innan du gick in.” Mer står det inte, och ingen har skrivit under. Du läser raden två gånger.',
        'You scrape at the faded letters with a fingernail. The paint comes away in flakes, and under it the words are cut deep into the wood: “The colors of the doors are only there to distract you. Remember what you knew before you came in.” That is all, and nobody signed it. You read it twice.',
      ),
      choices: [
        makeChoice('bmh1', 'Gå genom närmaste dörr', 'Go through the nearest door', 'b_last_hall'),
      ],
    },
    {
      id: 'b_last_hall',
      title: makeText('Den sista dörren', 'The Final Door'),
      visual: '🚪',
      soundEffect: 'creak_door',
      text: makeText(
        'Vilken dörr du än väljer kommer du ut i samma korta gång, och längst bort i den finns en sista dörr. Den glider långsamt upp mot ett mörkt rum. Därinifrån hörs ett stilla skratt, lågt och tålmodigt, utan minsta brådska. Du anar att en sista fråga ligger framför dig och att inget av svaren kommer att låta ofarligt. Rädslan kommer att vilja välja åt dig, men den här gången måste minnet få bestämma.',
        'Whichever door you take, it brings you to the same short passage, and at its end is one last door. It swings open slowly on a dark room. From inside comes quiet laughter, low and patient, in no hurry at all. Whatever is asked in there, you already sense that none of the answers will sound safe. Fear will want to choose for you. This time, what you remember has to decide.',
      ),
      choices: [
        makeChoice('blh1', 'Gå in i det mörka rummet', 'Step into the dark room', 'b_final', {
          soundEffect: 'creak_door',
        }),
      ],
    },
    {
      id: 'b_final',
      title: makeText('Sista rummet', 'The Final Room'),
      visual: '😈',
      text: makeText(
        'Det sista rummet är större än huset kan rymma. Vid ett högt fönster står en demon, eller något som vill att du ska tro det. Gestalten är för lång och för smal, med ögon som två döda glödlampor och ett flin som aldrig rör sig. Rocken hänger i trasor, genomhuggen på ett dussin ställen, men inget av huggen har blött. En våning under fönstret sträcker ett staket upp sina järnspetsar. Mitt på golvet står ett bord, och på det ligger ett vapen, en tung, mörk yxa. I hörnet står en elektrisk stol, gammal och sliten, med spruckna läderremmar och en kabel som ringlar över golvet fram till ett vägguttag. ”Välj”, säger gestalten. ”Fönstret, vapnet eller stolen.”',
        'The final room is too big for the house. By a tall window stands a demon, or something that wants to pass for one: gaunt and stretched too long, with eyes like two dead bulbs and a grin that never moves. Its coat hangs in rags, hacked through a dozen times, and none of the cuts has bled. A story below the window, the iron spikes of a fence point up at the sill. On a table lies a weapon, a heavy dark ax. In the corner stands an electric chair, old and worn, its leather straps cracked, its cable running across the floor to a wall socket. “Choose,” says the figure. “The window, the weapon or the chair.”',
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
        'Lädret är kallt mot ryggen när du sätter dig i den elektriska stolen, och remmarna knarrar. Någonstans ovanför huvudet slås en strömbrytare till. Klick. Sedan händer ingenting alls, varken surr, gnista eller smärta. Du andas ut. Det var ju kvällens allra första besked, sms:et ute i skogen: hela området är utan el, gårdarna och vägarna och det här huset med. Gestalten vid fönstret har slutat flina, och bakom stolen har en dörr glidit upp, en dörr du inte har sett förut.',
        'You sit down in the electric chair. The straps creak, the leather is cold, and somewhere above your head a switch is thrown. Click. Then nothing. No hum, no spark, no pain. You breathe out, and the text from the woods, the night’s first news, comes back to you: the whole area is without electricity, the farms, the roads and this house with them. The figure by the window has stopped grinning. Behind the chair stands an open door, one you have not seen before.',
      ),
      choices: [
        makeChoice(
          'bchair1',
          'Res dig och gå genom dörren',
          'Get up and go through the door',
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
        'Gestalten ler en enda gång, nästan vänligt, och sedan finns den inte längre. Dörren bakom stolen öppnar sig mot en kort trappa ner, och nedanför den gryr det: blött gräs, fågelsång och bortom träden en blek väg. Där ute hittar mobilen ett streck täckning, och på skärmen lyser nattens sms om strömavbrottet. Det är inte starka nerver som räddar dig. Det är minnet som tar dig ut: den enda raden från skogen, som du har burit med dig hela vägen uppför trapporna.',
        'The figure smiles once, almost kindly, and then it is simply gone. The door behind the chair opens on a short flight down, and at its foot, daybreak: wet grass, birdsong, the pale line of a road beyond the trees. Out on the grass your phone finds one bar of signal, and the screen lights up with last night’s text about the outage. Nerve has nothing to do with it. What gets you out is memory: one line from the woods, carried all the way up the stairs.',
      ),
      endingId: 'logic',
      choices: [],
    },
    {
      id: 'b_end_secret',
      title: makeText('Slut', 'Ending'),
      visual: '🌲',
      text: makeText(
        'Du knyter repet runt en bjälke, pressar dig ut genom springan och klättrar nerför husets baksida, hand över hand, medan bräderna skrapar mot axlarna. Fötterna landar i blött gräs. Ovanför dig, en enda våning upp, syns springan som en mörk skåra i väggen. Där uppe slår den lösa panelen en gång i vinden och blir stilla. Det sista rummet högst upp i trapporna, vad det än rymmer, behövde du aldrig. Handflatorna svider fortfarande efter repet när du går mot skogsbrynet.',
        'You knot the rope around a beam, squeeze out through the gap and climb down the back of the house hand over hand, boards scraping your shoulders. Your feet land in wet grass. Above you the gap is a dark seam in the wall, a single story up. Up there the loose panel knocks once in the wind and is still. The last room at the top of those stairs, whatever it holds, you never needed. You walk off toward the trees, your palms still hot from the rope.',
      ),
      endingId: 'secret_exit',
      choices: [],
    },
    {
      id: 'b_end_truth',
      title: makeText('Slut', 'Ending'),
      visual: '👁️',
      text: makeText(
        'Järnstegen är kort. Efter bara några meter når fötterna marken, och du trycker upp luckan och kliver ut i natten bredvid huset. Härifrån kan du räkna fönstren igen: en rad nere, en rad uppe, två våningar, precis som från trädgården. Den långa trappan som du aldrig tog, schaktet som försvann uppåt i mörkret – ingen av husets trappor steg någonsin så högt som det såg ut. Huset var aldrig högt. Det var bara byggt för att få dig att fortsätta klättra.',
        'You climb down the short ladder, and after only a few meters your feet touch the ground. You push the hatch open and step out beside the house. From here you can count its windows again: a row below, a row above, two stories, just as from the yard. The long staircase you never took, the shaft that climbed out of sight: none of the stairs here ever rose the way they seemed to. The house was never tall; it was only built to keep you climbing.',
      ),
      endingId: 'house_truth',
      choices: [],
    },
    {
      id: 'b_end_forest',
      title: makeText('Slut', 'Ending'),
      visual: '🌲',
      text: makeText(
        'Du vänder huset ryggen och går vidare genom skogen. Efter en lång stund känner du asfalt under fötterna, en väg utan en enda tänd lykta. Sedan kommer strålkastare runt en kurva. Det är en av elbolagets bilar som kryper fram och lyser upp stolparna en efter en. Föraren stannar för dig. När du ser dig om från hytten har huset redan försvunnit bland träden, och snart är det bara ett minne, lika släckt som allt annat den här natten.',
        'You turn your back on the house and walk on through the woods. After a long while your feet find asphalt: a road, without a single lit lamp along it. Then headlights come around a bend, a power company truck crawling along with a spotlight on the poles, and the driver stops for you. When you look back from the cab, the house is already gone among the trees. Soon it is only something you remember, as unlit as everything else tonight.',
      ),
      endingId: 'forest',
      choices: [],
    },
    {
      id: 'b_end_trap',
      title: makeText('Slut', 'Ending'),
      visual: '⚫',
      text: makeText(
        'I samma ögonblick som du väljer vet du att det är fel, och gestaltens skratt fyller rummet. Fönstret och vapnet var fällorna. Stolen hade du kunnat överleva, för hela området är utan ström. Svaret fanns aldrig i labyrinten av trappor och dörrar. Det stod i sms:et på den nästan döda mobilen, ute i skogen, och nu ångrar du att du släppte det. Bakom stolen glider en dörr du aldrig fick syn på tyst igen.',
        'The moment you choose, you know it is wrong, and the figure’s laughter fills the room. The window and the weapon were the two traps, and the chair was the one thing you could have survived, because the whole area is without power. The answer was never in the maze of stairs and doors. It was in the text on your nearly dead phone, back in the woods, and you wish you had kept it in mind. Behind the chair, a door you never saw slides quietly shut.',
      ),
      endingId: 'trap',
      choices: [],
    },
  ],
};
