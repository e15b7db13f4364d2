/*
 * Holds one branching adventure as plain data: a bilingual scene graph with its items, clues and
 * endings, built through the makeText and makeChoice helpers. Play starts at the scene named by
 * startScene, and each choice names the scene it leads to, while its options can hand out items or
 * clues, demand an item or set a sound effect. Paths from the stream pass the bridge, then either
 * the cabin or the stones, and meet again at df_crossroads. No choice leads back to an earlier
 * scene, so every route finishes in a scene that has an endingId and no choices.
 */
import type { Adventure } from '../../engine/model';
import { makeChoice, makeText } from '../../engine/model';

/**
 * Ids are plain strings, so renaming a scene, item, clue or ending means changing each reference
 * too. Scenes with a requiresItem choice keep an ungated one, so an empty-handed player can still
 * move on. The secret ending needs df_leaf from df_stones, then df_whistle from df_ribbonpath;
 * df_lantern lies in df_cabin, on the other bridge branch, so one run cannot hold both leaf and
 * lantern. Keep directions consistent across texts: facing the stream, water flows left to right,
 * which is south, so the player faces east and the road is across. makeText takes Swedish first,
 * then English.
 */
export const darkForest: Adventure = {
  id: 'dark-forest',
  icon: '🌲',
  chapter: 2,
  theme: 'forest',
  duration: '20–30\u00a0min',
  title: makeText('Den mörka skogen', 'The Dark Forest'),
  description: makeText(
    'Stigen är borta bakom dig, och små ljus mellan träden ser ut att vilja leda dig någonstans.',
    'The trail has vanished behind you, and small lights among the trees seem to want to guide you somewhere.',
  ),
  difficulty: makeText('Normal', 'Normal'),
  startScene: 'df_start',
  items: [
    { id: 'df_compass', icon: '🧭', name: makeText('Gammal kompass', 'Old compass') },
    { id: 'df_lantern', icon: '🏮', name: makeText('Oljelykta', 'Oil lantern') },
    { id: 'df_ribbon', icon: '🎀', name: makeText('Rött band', 'Red ribbon') },
    { id: 'df_whistle', icon: '📯', name: makeText('Benpipa', 'Bone whistle') },
    { id: 'df_leaf', icon: '🍃', name: makeText('Silverblad', 'Silver leaf') },
  ],
  clues: [
    {
      id: 'df_moss',
      icon: '🗺️',
      name: makeText('Räddningskartan', 'Rescue map'),
      description: makeText(
        'Räddningskartan vid stigens början: ”Bäcken rinner SÖDERUT. Den gamla vägen ligger på bäckens ÖSTRA sida.”',
        'The rescue map at the trailhead: “The stream runs SOUTH. The old road lies on the stream’s EAST bank.”',
      ),
    },
    {
      id: 'df_knocks',
      icon: '🪵',
      name: makeText('Tre knackningar', 'Three knocks'),
      description: makeText(
        'De små ljusen svarar med tre knackningar, exakt tre. Om det betyder hjälp eller är ett lockbete går inte att avgöra.',
        'The small lights answer with three knocks, exactly three. Whether that means help or a lure, you cannot tell.',
      ),
    },
    {
      id: 'df_star',
      icon: '⭐',
      name: makeText('Nordstjärnan', 'North Star'),
      description: makeText(
        'Då och då syns Nordstjärnan i en glipa mellan molnen och visar var norr ligger.',
        'Now and then a gap in the clouds shows the North Star, and with it which way is north.',
      ),
    },
  ],
  endings: [
    {
      id: 'road',
      icon: '🏆',
      title: makeText('Gamla vägen', 'The Old Road'),
      description: makeText(
        'Du tar dig hem tack vare det som stod på räddningskartan vid stigens början om bäcken och vägen.',
        'You make it home thanks to what the rescue map at the trailhead told you about the stream and the road.',
      ),
      explanation: makeText(
        'Allt stod redan på räddningskartan vid stigens början: ”Bäcken rinner SÖDERUT. Den gamla vägen ligger på bäckens ÖSTRA sida.” De två uppgifterna var hela svaret. Står du vid bäcken vänd mot vattnet, driver strömmen från vänster till höger. Söder ligger då till höger om dig, du är vänd mot öster, och andra sidan är den östra. Vägen kunde bara finnas på andra sidan vattnet. Tillbaka vid bäcken, där stigen delade sig i tre, spelade de små ljusen, de röda banden och mossan på stammarna ingen roll – mossa växer där det är fuktigt, inte där norr är. Allt som behövdes var att gå över stocken till ÖSTRA sidan.',
        'It was all on the rescue map at the trailhead: “The stream runs SOUTH. The old road lies on the stream’s EAST bank.” Those two facts were the whole answer. Stand at the stream facing the water, and the current runs from your left to your right: south is on your right, you are facing east, and the far bank is the east one. The road could only lie across the water. Back at the stream, where the way split in three, the small lights, the red ribbons and the moss on the trunks were all beside the point; moss grows where it is damp, not where north is. Crossing the log to the EAST bank was all it took.',
      ),
    },
    {
      id: 'warden',
      icon: '👁️',
      title: makeText('Skogens väktare', 'The Forest Warden'),
      description: makeText(
        'Du får veta vem som sköter de vandrande ljusen.',
        'You discover who tends the wandering lights.',
      ),
    },
    {
      id: 'secret',
      icon: '🔐',
      title: makeText('Stencirkeln', 'The Stone Circle'),
      description: makeText(
        'En dold passage för dig ut ur skogen.',
        'A hidden passage takes you out of the forest.',
      ),
      secret: true,
    },
    {
      id: 'lost',
      icon: '♾️',
      title: makeText('Samma träd', 'The Same Tree'),
      description: makeText(
        'Du går i cirklar utan att märka det.',
        'You walk in circles without noticing.',
      ),
    },
    {
      id: 'taken',
      icon: '💀',
      title: makeText('Följde ljusen', 'Followed the Lights'),
      description: makeText(
        'Ljusen leder dig djupare in än någon stig någonsin har gått.',
        'The lights lead you deeper than any trail ever went.',
      ),
    },
  ],
  scenes: [
    {
      id: 'df_start',
      title: makeText('Stigen', 'The Trail'),
      visual: '🌲',
      ambient: 'forest',
      text: makeText(
        'Det skymmer i skogen, och någonstans nedanför stigen porlar en bäck. Vid stigens början fanns räddningskartan på en skylt, och du hann fotografera den strax innan mobilen tappade täckningen. På bilden syns de två raderna under kartan tydligt: ”Bäcken rinner SÖDERUT. Den gamla vägen ligger på bäckens ÖSTRA sida.” Nu finns inga streck kvar på skärmen, och när du vänder om för att gå tillbaka är stigen borta. Där finns bara ljung och tätt stående granar, och mellan stammarna fladdrar ett blekt ljus.',
        'Dusk is falling over the forest as you walk, and somewhere below the trail a stream is running. At the trailhead the rescue map stood on a signboard, and just before your phone lost its signal you photographed it. The two lines printed under the map are sharp in the picture: “The stream runs SOUTH. The old road lies on the stream’s EAST bank.” The screen shows no bars now. When you turn to walk back, the trail is gone: there is only heather, and spruce standing close. Between the trunks a pale light flickers.',
      ),
      choices: [
        makeChoice('df1', 'Följ ljuset', 'Follow the light', 'df_lights', {
          addClues: ['df_moss'],
          soundEffect: 'forest_branch',
        }),
        makeChoice('df2', 'Följ bäcken', 'Follow the stream', 'df_stream', {
          addClues: ['df_moss'],
        }),
        makeChoice('df3', 'Stanna och orientera dig', 'Stop and get your bearings', 'df_compass', {
          addClues: ['df_moss'],
        }),
      ],
    },
    {
      id: 'df_compass',
      title: makeText('Under roten', 'Under the Root'),
      visual: '🧭',
      text: makeText(
        'Du stannar och tvingar dig att tänka efter. Vid foten av en stor gran har roten lyft upp jorden som ett lågt tak, och i skuggan därunder glimmar något av mässing. En gammal kompass. Glaset är sprucket och locket sitter löst. Nålen darrar och blir aldrig riktigt stilla, men hur du än vänder kompassen svänger den tillbaka ungefär mot norr. Ingen har kommit tillbaka och hämtat den.',
        'You stop, breathe and make yourself think. At the foot of a big spruce the root has lifted the earth into a low roof, and in the shadow under it something brass glints: an old compass with cracked glass and a loose lid. The needle trembles and never quite settles, yet every time you turn the compass it swings back to roughly north. Whoever lost it never came back for it.',
      ),
      choices: [
        makeChoice(
          'dfc1',
          'Ta kompassen och leta upp bäcken',
          'Take the compass, find the stream',
          'df_stream',
          {
            addItems: ['df_compass'],
          },
        ),
        makeChoice(
          'dfc2',
          'Låt den ligga och följ ljuset',
          'Leave it and follow the light',
          'df_lights',
        ),
      ],
    },
    {
      id: 'df_lights',
      title: makeText('Vandrande ljus', 'Wandering Lights'),
      visual: '✨',
      text: makeText(
        'Du följer det bleka skenet in bland träden. Snart är det inte ett ljus utan tre, små som ljuslågor, och de glider allt djupare in i skogen. När du stannar stannar de också. Marken blir mjuk och granarna tränger sig närmare. Du ropar ett försiktigt ”hallå?”, och ljusen står stilla medan det knackar i stammen alldeles bredvid dig: tre gånger, exakt tre, hårt och jämnt som knogar mot en dörr. Om det betyder hjälp eller är ett lockbete går inte att avgöra. Bäcken hörs fortfarande, långt åt sidan.',
        'You follow the pale glow in among the trees, and soon it is not one light but three: three small lights no bigger than candle flames, drifting deeper into the woods and pausing whenever you pause. The ground turns soft and the spruces crowd in. You call out, carefully: “Hello?” The lights stop, and the trunk right beside you answers with three knocks, exactly three, hard and even like knuckles on a door. Whether that means help or a lure, you cannot tell. Far off to one side, you can still hear the stream.',
      ),
      choices: [
        makeChoice('dfl1', 'Följ ljusen', 'Follow the lights', 'df_hollow', {
          addClues: ['df_knocks'],
        }),
        makeChoice(
          'dfl2',
          'Gå åt andra hållet, mot bäcken',
          'Head the other way, to the stream',
          'df_stream',
          {
            addClues: ['df_knocks'],
          },
        ),
      ],
    },
    {
      id: 'df_stream',
      title: makeText('Bäcken', 'The Stream'),
      visual: '💧',
      ambient: 'stream',
      text: makeText(
        'Där marken sluttar ner mot vattnet hittar du bäcken igen, smal och svart i skymningen, och du ställer dig vid kanten. Strömmen går inte att ta miste på. Löv och kvistar driver förbi från vänster till höger, söderut, precis som det stod på räddningskartan. Enligt samma karta ska den gamla vägen då gå någonstans längs bäckens östra sida. Din egen sida är stenig och igenvuxen, och på en gren nere vid vattnet sitter ett rött band hårt knutet, fransigt i ändarna men inte blekt. En bit längre bort sitter ett till.',
        'You find the stream where the ground slopes down to the water, and stop at its edge. It is narrow and black in the dusk, but the current is plain to see: leaves and twigs drift past from your left to your right, south, just as the rescue map said. By the same map, then, the old road runs somewhere along the east bank. Your own bank is stony and overgrown, and on a branch at its edge a red ribbon is knotted tight, frayed at the ends but not faded. Farther along hangs another.',
      ),
      choices: [
        makeChoice(
          'dfs1',
          'Ta bandet och fortsätt längs bäcken',
          'Take the ribbon, go on along the bank',
          'df_bridge',
          { addItems: ['df_ribbon'], addClues: ['df_moss'] },
        ),
        makeChoice(
          'dfs2',
          'Gå nedströms längs vattnet',
          'Walk downstream beside the water',
          'df_bridge',
          {
            addClues: ['df_moss'],
          },
        ),
      ],
    },
    {
      id: 'df_bridge',
      title: makeText('Den fallna bron', 'The Fallen Bridge'),
      visual: '🌉',
      ambient: 'stream',
      text: makeText(
        'Längre ner fortsätter de röda banden på din sida, ett på varannan gren, fram till en träbro. Halva bron har rasat ner i vattnet, men plankorna som är kvar når ända över, hala och nedtyngda av strömmen. På andra sidan, den östra, anar du en övergiven jaktstuga: ett snett tak, ett mörkt fönster, ingen rök ur skorstenen. Där borta slår en lös bräda mot väggen i vinden. Banden löper vidare längs vattnet och in bland träden.',
        'Downstream, a wooden bridge spans the stream, half its planks gone into the water; the rest still reach the far bank, slick with damp and sagging with the current. On the far side, on the east bank, you make out the outline of an abandoned hunting cabin: a crooked roof, a dark window, no smoke. On your own bank the red ribbons carry on, one on every other branch, along the water and in among the trees. Over by the cabin a loose board bangs against a wall in the wind.',
      ),
      choices: [
        makeChoice('dfb1', 'Ta dig över till östra sidan', 'Cross to the east bank', 'df_cabin', {
          soundEffect: 'wood_snap',
        }),
        makeChoice(
          'dfb2',
          'Följ de röda banden på den här sidan',
          'Follow the red ribbons along this bank',
          'df_stones',
          { soundEffect: 'forest_branch' },
        ),
      ],
    },
    {
      id: 'df_cabin',
      title: makeText('Jaktstugan', 'Hunting Cabin'),
      visual: '🛖',
      ambient: 'forest',
      text: makeText(
        'Plankorna håller, med nöd och näppe, och du tar dig fram till stugan på östra sidan. Dörren går upp med ett långt, utdraget knarr, och därinne luktar det fukt och gammal rök. På bordet ligger en jaktkarta. Bäcken är ett blått streck på den, den gamla vägen ett svart strax öster om den, och mellan dem breder en myr ut sig. Myren ser du genom bakfönstret, svart vatten mellan tuvorna ända fram till väggen, och den enda torra vägen härifrån går tillbaka över bron. Vid dörren hänger en oljelykta med lite olja kvar. Genom ett hål i taket syns då och då Nordstjärnan i en glipa mellan molnen.',
        'The planks hold, barely, and you reach the cabin on the east bank. The door opens with a long, drawn-out creak onto a smell of damp and old smoke. A hunter’s map lies on the table: the stream a blue line, the old road a black one just east of it, with a marsh drawn in between. Through the back window you see that marsh, black water between tussocks right up to the wall; the only dry way on is back across the bridge. An oil lantern hangs by the door with a little oil in it, and through a hole in the roof a gap in the clouds now and then shows the North Star.',
      ),
      choices: [
        makeChoice(
          'dfca1',
          'Ta lyktan och studera kartan',
          'Take the lantern, study the map',
          'df_crossroads',
          { addItems: ['df_lantern'], addClues: ['df_moss', 'df_star'] },
        ),
        makeChoice('dfca2', 'Skynda dig ut ur stugan', 'Leave the cabin quickly', 'df_crossroads', {
          soundEffect: 'creak_door',
        }),
      ],
    },
    {
      id: 'df_stones',
      title: makeText('Stenarna', 'The Stones'),
      visual: '🪨',
      text: makeText(
        'De röda banden leder bort från vattnet och in i en glänta där ingenting växer. Fem resta stenar står i en båge i gläntans bortre kant, en halv ring som öppnar sig mot dig, var och en lika hög som en människa och grå av lav. Mitt i bågen ligger ett enda blad av silver, skarpkantat och inte det minsta vissnat, och inga andra löv finns i närheten. Luften här är kall och luktar sten. Banden fortsätter tillbaka mot bäckens brus.',
        'The red ribbons lead you away from the water into a clearing where nothing grows. Five standing stones rise in an arch at its far edge, a half ring open toward you, each as tall as a person and gray with lichen. The air here is cold and smells of stone. At the center of the arch a single leaf lies on the bare ground: silver, sharp-edged, not withered in the least. There is no other leaf anywhere near it. The ribbons lead on, back toward the sound of the stream.',
      ),
      choices: [
        makeChoice('dfst1', 'Plocka upp silverbladet', 'Pick up the silver leaf', 'df_crossroads', {
          addItems: ['df_leaf'],
        }),
        makeChoice('dfst2', 'Låt bladet ligga', 'Leave the leaf where it lies', 'df_crossroads'),
      ],
    },
    {
      id: 'df_crossroads',
      title: makeText('Tillbaka vid bäcken', 'Back at the Stream'),
      visual: '⬅️ 💧 ➡️',
      ambient: 'stream',
      text: makeText(
        'Efter alla omvägar står du åter vid bäcken, där du först hittade den, och ser ut över vattnet. Här delar sig stigen i tre. Den vänstra slingrar sig uppströms, och längs den glider små ljus mellan stammarna. I mitten går de röda banden rakt ner till vattenbrynet och följer det sedan nedströms, från träd till träd, utan att gå över. Till höger, några steg längre ner, ligger en smal stock tvärs över vattnet till ÖSTRA sidan. Mossan växer tjock på träden runt omkring, tjockast där stammarna vetter mot bäcken. Vad var det som stod på räddningskartan vid stigens början?',
        'After the detours you come out by the stream again, on the side where you first found it, and stand facing the water. Here the way splits in three. To the left, a path winds off upstream, and small lights drift along it between the trunks. In the middle, the red ribbons lead straight down to the water’s edge, then follow it downstream along this bank, branch after branch. To the right, a few steps down, a narrow log lies across the water to the EAST bank. Moss grows thick on the trunks around you, thickest on the side that faces the water. What did the rescue map say, back at the start?',
      ),
      choices: [
        makeChoice('dfx1', 'Gå uppströms efter ljusen', 'Go upstream after the lights', 'df_deep'),
        makeChoice(
          'dfx2',
          'Gå över stocken till östra sidan',
          'Cross the log to the east bank',
          'df_oldroad',
          {
            soundEffect: 'wood_snap',
          },
        ),
        makeChoice(
          'dfx3',
          'Gå nedströms efter de röda banden',
          'Go downstream after the red ribbons',
          'df_ribbonpath',
        ),
      ],
    },
    {
      id: 'df_ribbonpath',
      title: makeText('Bandstigen', 'Ribbon Trail'),
      visual: '🎀',
      text: makeText(
        'Du följer de röda banden nedströms, gren för gren, och sedan bort från vattnet, tills du inte längre hör bäcken. Här sitter banden tätare och är slarvigt knutna. Till sist tar de slut vid ett stort ihåligt träd med en öppning så vid att du kan sticka in armen. Inuti är tre streck inristade i veden, raka och djupa, sida vid sida, och på botten ligger en liten pipa av ben, gulvit och slät. Borta mellan träden stannar några små ljus, och någonstans knackar det i en stam: tre gånger, exakt tre.',
        'You follow the red ribbons downstream, branch to branch, then away from the bank, until the rush of the stream fades. The ribbons hang closer together here, knotted in a hurry. Then they stop, at a great hollow tree with an opening wide enough to reach into. Inside, three lines are carved into the wood, straight and deep, side by side. At the bottom lies a small whistle, yellow-white and smooth, made of bone. Off between the trees small lights come to a halt, and somewhere a trunk knocks: three times, exactly three.',
      ),
      choices: [
        makeChoice('dfr1', 'Ta benpipan', 'Take the bone whistle', 'df_hollow', {
          addItems: ['df_whistle'],
          addClues: ['df_knocks'],
        }),
        makeChoice(
          'dfr2',
          'Låt den ligga, gå runt trädet',
          'Leave it, walk around the tree',
          'df_hollow',
        ),
      ],
    },
    {
      id: 'df_hollow',
      title: makeText('Det ihåliga trädet', 'The Hollow Tree'),
      visual: '🌳',
      text: makeText(
        'Trädet framför dig är ihåligt och sedan länge dött, men barken känns varm under handen, och när du går runt stammen tvärstannar du. På andra sidan står en gestalt i en lång mörk kappa, med en lykta i handen och ansiktet dolt strax utanför lyktans sken. Gestalten säger ingenting och kommer inte närmare. Den lyfter bara armen och pekar in mellan träden, mot en stencirkel som du nätt och jämnt kan ana där bortom. Det blåser, men lyktans låga står alldeles stilla.',
        'The tree before you is hollow and long dead, yet its bark feels warm under your hand. You walk around the trunk and stop short. On the other side stands a figure in a long dark cloak, a lantern in one hand. Its face stays hidden just beyond the glow. The figure says nothing and comes no closer; it only raises an arm and points in among the trees, toward a stone circle you can just make out beyond them. The lantern flame stands perfectly still, though the wind is blowing.',
      ),
      choices: [
        makeChoice('dfh1', 'Följ gestalten', 'Follow the figure', 'df_warden'),
        makeChoice(
          'dfh2',
          'Blås tre gånger i benpipan',
          'Blow the bone whistle three times',
          'df_circle',
          {
            requiresItem: 'df_whistle',
            requiresRewardedAd: true,
            soundEffect: 'click_switch',
          },
        ),
        makeChoice('dfh3', 'Spring åt andra hållet', 'Run the other way', 'df_deep'),
      ],
    },
    {
      id: 'df_oldroad',
      title: makeText('Den gamla vägen', 'The Old Road'),
      visual: '🛤️',
      ambient: 'forest',
      text: makeText(
        'När du väl är över bäcken glesnar skogen fort på östra sidan. Granarna glider isär, riset tar slut och marken planar ut under fötterna, jämn på ett sätt som ingen skogsmark är. Du skrapar med foten i förnan, och det låter torrt och hårt. Under löven ligger gammal asfalt, sprucken och full av barr men hel, en väg som fortsätter åt båda hållen. Räddningskartan hade rätt. På andra sidan vattnet hänger de små ljusen kvar mellan träden.',
        'Once you are over the stream, the forest thins fast on its east side. The spruces draw apart, the undergrowth falls away, and the ground levels out underfoot, flatter than any forest floor. You scrape a foot through the leaves and hear a dry, hard sound: beneath them lies old asphalt, cracked and littered with needles but whole, a road running off both ways. The rescue map was right. Back beyond the water, the small lights still glimmer among the trees.',
      ),
      choices: [
        makeChoice(
          'dfo1',
          'Följ vägen mot bebyggelsen',
          'Follow the road toward town',
          'df_end_road',
        ),
        makeChoice('dfo2', 'Vänd om mot ljusen', 'Turn back toward the lights', 'df_warden'),
      ],
    },
    {
      id: 'df_warden',
      title: makeText('Väktaren', 'The Warden'),
      visual: '🏮',
      text: makeText(
        'Bland granarna slutar en lykta att gunga. Gestalten som bär den drar av sig huvan. Det är en gammal skogvaktare, en kvinna med fårat ansikte och ögon som för länge sedan vant sig vid mörkret. ”Jag vaktar den här skogen”, säger hon. ”Det har jag gjort längre än vägen har funnits.” Hon nickar mot raden av små ljus mellan träden. ”De lockar inte folk. Det är lyktor, och de håller något annat borta. De brinner där det trycker på som hårdast och flyttar sig dit det flyttar sig, så den som följer dem går rakt dit.” Någonstans knackar det tre gånger i en stam. Hennes blick stannar vid en lykta som hänger släckt på sin gren, längst bort i raden.',
        'Among the spruces a lantern stops swaying. The figure carrying it pushes back its hood: an old forest keeper, a woman with a furrowed face and eyes long used to the dark. “I keep this forest,” she says. “Been at it since before there was a road.” She nods at the small lights strung out in a row between the trees. “They’re not lures for people. They’re lanterns, and they hold something else at bay. They burn where it presses closest and move where it moves, so whoever follows them walks straight to it.” Somewhere a trunk knocks three times. Her eyes go to one lantern at the end of the row, hanging dark on its branch.',
      ),
      choices: [
        makeChoice(
          'dfw1',
          'Hjälp till att tända den sista lyktan',
          'Help light the last lantern',
          'df_end_warden',
          { requiresItem: 'df_lantern' },
        ),
        makeChoice('dfw2', 'Fråga henne om vägen ut', 'Ask her the way out', 'df_end_road'),
      ],
    },
    {
      id: 'df_circle',
      title: makeText('Stencirkeln', 'Stone Circle'),
      visual: '🪨✨',
      text: makeText(
        'Du går dit gestalten pekade, till stencirkeln, och sätter benpipan till läpparna. Tonen blir ljus och tunn och låter äldre än skogen. Vid första tonen tystnar allt, vid den andra skälver marken. Vid den tredje glider två av stenarna skrapande isär, och mellan dem öppnar sig en smal stig som inte fanns nyss. Det strömmar varm luft ur den. Mitt i cirkeln ligger en platt sten med ett tunt silverblad infällt, och nu börjar bladet lysa svagt.',
        'You follow the figure’s pointing arm to the stone circle and raise the bone whistle to your lips. The note is high and thin and sounds older than the forest. At the first note everything falls silent. At the second the ground trembles. At the third, two of the stones grind apart, and between them a narrow path opens where there was none. Warm air breathes out of it. Set into a flat stone at the center of the circle is a leaf of thin silver, and it begins to shine faintly.',
      ),
      choices: [
        makeChoice(
          'dfci1',
          'Lägg ditt silverblad på mittstenen',
          'Lay your leaf on the center stone',
          'df_end_secret',
          { requiresItem: 'df_leaf' },
        ),
        makeChoice('dfci2', 'Gå genom öppningen', 'Step through the gap', 'df_end_road'),
      ],
    },
    {
      id: 'df_deep',
      title: makeText('Djupare in', 'Deeper In'),
      visual: '🌑',
      text: makeText(
        'För varje steg står träden tätare. Grenarna river i ärmarna, och snart syns ingen himmel alls. Du går förbi en krokig tall med en gren som pekar rakt ner i marken, och en stund senare går du förbi den igen: samma tall, samma gren, samma sår i barken, och sedan en tredje gång. Bäcken har tystnat och du vet inte längre varifrån du kom. Några meter framför dig svävar de små ljusen orörliga i mörkret och väntar.',
        'The trees stand closer with every step, until branches catch at your sleeves and the sky is gone. You pass a crooked pine with one branch pointing straight down into the earth. A while later you pass it again: same pine, same branch, same scar in the bark. Then a third time. The stream has gone quiet, and you no longer know which way you came. A few meters ahead, the small lights hang motionless in the dark, waiting.',
      ),
      choices: [
        makeChoice('dfd1', 'Fortsätt efter ljusen', 'Keep going after the lights', 'df_end_taken'),
        makeChoice(
          'dfd2',
          'Gå rakt ut efter kompassen',
          'Walk straight out by the compass',
          'df_oldroad',
          { requiresItem: 'df_compass' },
        ),
        makeChoice('dfd3', 'Gå vidare utan riktning', 'Walk on without a direction', 'df_end_lost'),
      ],
    },
    {
      id: 'df_end_road',
      title: makeText('Slut', 'Ending'),
      visual: '🏆',
      ambient: 'wind',
      text: makeText(
        'Gammal asfalt knastrar under skorna. Vägen är grå och sprucken och för dig ut ur skogen mot en ensam gatlykta långt fram. Borta i skogsbrynet fladdrar ljusen fortfarande, små och tålmodiga. Du tittar på bilden en gång till och stoppar undan mobilen. Ljusen behövde du aldrig följa – kartan och väderstrecket räckte. I fickan surrar det till: ett streck täckning är tillbaka.',
        'Old asphalt crunches under your shoes, and the road carries you out of the trees toward a single street lamp far ahead. Back at the edge of the forest the lights still flicker, small and patient. You look at the photograph once more and put the phone away. The lights were never needed; the map and a direction were enough. In your pocket the phone buzzes: one bar of signal is back.',
      ),
      endingId: 'road',
      choices: [],
    },
    {
      id: 'df_end_warden',
      title: makeText('Slut', 'Ending'),
      visual: '🏮',
      text: makeText(
        'Du räcker fram oljelyktan från jaktstugan. Skogvaktaren lyfter ner den släckta lyktan från grenen, häller i den sista oljan ur din, tänder den med lågan från sin egen och låter dig hänga upp den igen längst bort i raden. Genast tystnar knackningarna i stammarna. Hela skogen andas ut. Hon håller sin egen lykta högt och leder dig säkert längs stigar du aldrig hade hittat själv, ända ut till skogsbrynet. Där vänder hon tillbaka utan ett ord, och raden av lyktor lyser obruten mellan träden.',
        'You hold out your oil lantern. The keeper lifts the dark lantern from its branch, pours in the last of your oil, lights it from her own flame and lets you hang it back at the end of the row. At once the knocking in the trunks stops, and the whole forest breathes out. Lantern raised, she leads you safely along paths you would never have found alone, out to the edge of the woods, then turns back without a word. Behind her, the row of lanterns burns unbroken.',
      ),
      endingId: 'warden',
      choices: [],
    },
    {
      id: 'df_end_secret',
      title: makeText('Slut', 'Ending'),
      visual: '🔐',
      text: makeText(
        'Du lägger ditt silverblad ovanpå det som är infällt i stenen. Båda flammar upp, så starkt att du måste vända bort blicken, och den smala stigen mellan stenarna vidgar sig till en port. På andra sidan ligger en solig glänta flera mil från platsen där du gick vilse. Fåglarna sjunger och gräset är varmt under fötterna. Genvägen finns inte på någon karta. När du vänder dig om är stenarna borta. Där står bara en björk som vajar i vinden, och vid dina fötter ligger silverbladet i gräset.',
        'You lay your silver leaf on the one set into the stone. Both flare up, too bright to look at, and the narrow path between the stones widens into a gateway. Beyond it lies a sunny clearing many miles from where you got lost, loud with birdsong, the grass warm underfoot. It is a shortcut on no map. When you look back there are no stones, only a birch swaying in the wind, and your silver leaf lies in the grass at your feet.',
      ),
      endingId: 'secret',
      choices: [],
    },
    {
      id: 'df_end_lost',
      title: makeText('Slut', 'Ending'),
      visual: '♾️',
      text: makeText(
        'Du går och går. Den krokiga tallen kommer tillbaka gång på gång, med samma gren som pekar ner i marken och samma sår i barken. Efter ett tag börjar du lämna egna tecken: en avbruten kvist, en sten på en rot. Varje gång du passerar ligger de kvar, precis där du lade dem, och skogen förändras inte längre. Någonstans vid den hundrade tallen slutar du räkna.',
        'You walk and walk. The crooked pine comes back, over and over, with the same branch pointing into the earth and the same scar in the bark. After a while you start leaving marks of your own: a snapped twig, a stone set on a root. Every time you pass, they are there, exactly where you left them. The forest no longer changes. Somewhere around the hundredth pine, you stop counting.',
      ),
      endingId: 'lost',
      choices: [],
    },
    {
      id: 'df_end_taken',
      title: makeText('Slut', 'Ending'),
      visual: '✨',
      text: makeText(
        'Du följer de små ljusen djupare in än någon stig har gått, förbi den sista gran du kan urskilja och vidare in i ett mörker tjockt som vatten. Ljusen hänger tätare här och brinner lägre. Sedan slocknar de, ett efter ett, och varje gång hörs en mjuk knackning, som när en dörr stängs. När det sista slocknar finns bara mörkret kvar. Och något i det, som andas, alldeles nära.',
        'You follow the small lights deeper than any trail ever went, past the last spruce you can make out and on into a dark as thick as water. Here the lights crowd together and burn lower. Then they go out, one after another, each with a soft knock, like a door being closed. When the last one goes, there is only darkness, and something in it, breathing, very close.',
      ),
      endingId: 'taken',
      choices: [],
    },
  ],
};
