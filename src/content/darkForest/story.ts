import type { Adventure } from '../../engine/model';
import { makeChoice, makeText } from '../../engine/model';

export const darkForest: Adventure = {
  id: 'dark-forest',
  icon: '🌲',
  chapter: 2,
  theme: 'forest',
  duration: '20–30 min',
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
        'Räddningsskylten vid stigens början: ”Bäcken rinner SÖDERUT. Den gamla vägen ligger på bäckens ÖSTRA sida.”',
        'The rescue sign at the trailhead: “The stream runs SOUTH. The old road lies on the stream’s EAST bank.”',
      ),
    },
    {
      id: 'df_knocks',
      icon: '🪵',
      name: makeText('Tre knackningar', 'Three knocks'),
      description: makeText(
        'De små ljusen svarar med tre knackningar, exakt tre. Om det är hjälp eller ett lockbete går inte att avgöra.',
        'The small lights answer with three knocks, exactly three. Whether that is help or a lure, you cannot tell.',
      ),
    },
    {
      id: 'df_star',
      icon: '⭐',
      name: makeText('Nordstjärnan', 'North Star'),
      description: makeText(
        'Glipor i molnen visar då och då var norr ligger.',
        'Gaps in the clouds now and then show where north lies.',
      ),
    },
  ],
  endings: [
    {
      id: 'road',
      icon: '🏆',
      title: makeText('Gamla vägen', 'The Old Road'),
      description: makeText(
        'Du tar dig hem tack vare det skylten vid stigens början sa om bäcken och vägen.',
        'You make it home thanks to what the sign at the trailhead told you about the stream and the road.',
      ),
      explanation: makeText(
        'Du mindes skylten vid stigens början: ”Bäcken rinner SÖDERUT. Den gamla vägen ligger på bäckens ÖSTRA sida.” De två uppgifterna var allt som behövdes, för när du visste åt vilket håll bäcken rann kunde du avgöra vilken sida som var den östra. Tillbaka vid bäcken spelade varken de små ljusen, de röda banden eller mossan på stammarna någon roll – det räckte att gå över stocken till ÖSTRA sidan.',
        'You remembered the sign at the trailhead: “The stream runs SOUTH. The old road lies on the stream’s EAST bank.” Those two facts were all it took, because knowing which way the stream flowed told you which bank was the east one. Back at the stream, the small lights, the red ribbons and the moss on the trunks were all beside the point: crossing the log to the EAST bank was enough.',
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
        'Skymningen faller över skogen medan du går längs stigen, och någonstans nedanför dig porlar en bäck. Vid stigens början fotograferade du räddningsskylten med kartan, strax innan mobilen tappade täckningen. Texten syns tydligt på bilden: ”Bäcken rinner SÖDERUT. Den gamla vägen ligger på bäckens ÖSTRA sida.” Nu visar skärmen inga streck alls. När du vänder dig om för att gå tillbaka finns stigen inte längre där, bara ljung och granar som står tätt. Mellan stammarna fladdrar ett blekt ljus, stilla och tålmodigt, som om det har väntat på dig.',
        'Dusk is settling over the forest as you walk the trail, and somewhere below you a stream is running. At the trailhead you photographed the rescue sign and its map, just before your phone lost its signal. The words are sharp in the picture: “The stream runs SOUTH. The old road lies on the stream’s EAST bank.” Now the screen shows no bars at all. When you turn to walk back, the trail is gone: only heather and spruce standing close together. Between the trunks a pale light flickers, still and patient, as if it has been waiting for you.',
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
        'Du stannar, andas och tvingar dig att tänka. Vid foten av en stor gran har roten lyft jorden som ett tak, och i skuggan under den glimmar något av mässing. Det är en gammal kompass med sprucket glas och ett lock som sitter löst. Nålen darrar och vill inte riktigt stanna, men varje gång du vänder på kompassen pekar den ändå ungefär åt norr. Bakom dig hörs bäcken. Mellan träden fladdrar det bleka ljuset fortfarande, som om det väntar på vad du bestämmer dig för.',
        'You stop, breathe and make yourself think. At the foot of a large spruce the root has lifted the earth like a roof, and in the shadow beneath it something brass glints. It is an old compass with cracked glass and a loose lid. The needle trembles and will not quite settle, yet every time you turn the compass it still points roughly north. Behind you the stream murmurs on. Between the trees the pale light is still flickering, as if waiting to see what you decide.',
      ),
      choices: [
        makeChoice('dfc1', 'Ta kompassen', 'Take the compass', 'df_stream', {
          addItems: ['df_compass'],
        }),
        makeChoice(
          'dfc2',
          'Lämna den och följ ljuset',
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
        'Du följer det bleka skenet in bland träden, och snart är det inte ett ljus utan tre. Tre små ljus, inte större än ljuslågor, glider långsamt djupare in i skogen och väntar varje gång du stannar. Marken blir mjukare och granarna tätare. När du ropar ett försiktigt ”hallå?” stannar ljusen, och som svar knackar det i en trädstam alldeles intill dig: tre gånger, exakt tre, hårt och jämnt som knogar mot en dörr. Om det är hjälp eller ett lockbete kan du inte avgöra. Långt bakom dig hörs bäcken.',
        'You follow the pale glow in among the trees, and soon it is not one light but three. Three small lights, no bigger than candle flames, drift slowly deeper into the woods and wait whenever you stop. The ground grows softer and the spruces crowd closer. When you call a careful “hello?”, the lights halt, and in answer a tree trunk right beside you knocks: three times, exactly three, hard and even like knuckles on a door. Whether that is help or a lure, you cannot tell. Far behind you, the stream is still running.',
      ),
      choices: [
        makeChoice('dfl1', 'Följ ljusen', 'Follow the lights', 'df_hollow', {
          addClues: ['df_knocks'],
        }),
        makeChoice('dfl2', 'Gå åt andra hållet', 'Head the other way', 'df_stream', {
          addClues: ['df_knocks'],
        }),
      ],
    },
    {
      id: 'df_stream',
      title: makeText('Bäcken', 'The Stream'),
      visual: '💧',
      ambient: 'stream',
      text: makeText(
        'Du hittar bäcken igen där marken sluttar ner mot vattnet. Den är smal och svart i skymningen, men strömmen syns tydligt: löv och kvistar driver söderut, precis som skylten sa. Då ligger den gamla vägen på andra sidan, på den östra. Din egen strand är stenig och igenvuxen. På en gren alldeles vid vattnet sitter ett rött band, hårt knutet, fransigt i kanterna men inte blekt. Någon har knutit fast det där, och inte för så länge sedan. Längre bort längs stranden skymtar fler.',
        'You find the stream again where the ground slopes down to the water. It is narrow and black in the dusk, but the current is plain to see: leaves and twigs drift south, just as the sign said. That puts the old road on the other side, the east side. Your own bank is stony and overgrown. On a branch right by the water hangs a red ribbon, knotted tight, frayed at the edges but not faded. Someone tied it there, and not long ago. Further along the bank you glimpse more.',
      ),
      choices: [
        makeChoice(
          'dfs1',
          'Ta bandet och gå vidare längs stranden',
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
        'Längre ner spänner en träbro över bäcken, eller det som finns kvar av den. Halva bron har rasat ner i vattnet, och plankorna som återstår är hala av fukt och lutar mot strömmen. Över vattnet, på östra sidan, anar du konturerna av en övergiven jaktstuga: ett snett tak, ett mörkt fönster, ingen rök. På din egen sida fortsätter de röda banden, ett på varannan gren, längs stranden och in bland träden. Vattnet forsar under plankorna, och någonstans vid stugan slår något mot en vägg i vinden.',
        'Further down, a wooden bridge spans the stream, or what is left of one. Half of it has collapsed into the water, and the remaining planks are slick with damp and lean into the current. Across the water, on the east bank, you make out the outline of an abandoned hunting cabin: a crooked roof, a dark window, no smoke. On your own bank the red ribbons carry on, one on every other branch, along the water and in among the trees. The stream rushes beneath the planks, and somewhere by the cabin something bangs against a wall in the wind.',
      ),
      choices: [
        makeChoice(
          'dfb1',
          'Ta dig över till östra sidan',
          'Get across to the east bank',
          'df_cabin',
          {
            soundEffect: 'wood_snap',
          },
        ),
        makeChoice(
          'dfb2',
          'Följ banden längs den här sidan',
          'Follow the ribbons along this bank',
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
        'Plankorna håller, nätt och jämnt, och du tar dig över till stugan på östra sidan. Dörren ger efter med ett långt, utdraget knarr som ekar mellan träden. Inne luktar det fukt och gammal rök. På bordet ligger en karta under ett lager damm, och när du torkar av den ser du bäcken som ett blått streck och den gamla vägen som ett svart, strax öster om bäcken. Kartan säger samma sak som skylten. På en spik vid dörren hänger en oljelykta med lite olja kvar. Genom ett hål i taket visar glipor i molnen då och då var norr ligger.',
        'The planks hold, just, and you make it across to the cabin on the east bank. The door gives way with a long, drawn-out creak that echoes between the trees. Inside it smells of damp and old smoke. On the table lies a map under a layer of dust, and when you wipe it you see the stream as a blue line and the old road as a black one, just east of the stream. The map says what the sign said. On a nail by the door hangs an oil lantern with a little oil left. Through a hole in the roof, gaps in the clouds now and then show where north lies.',
      ),
      choices: [
        makeChoice(
          'dfca1',
          'Ta lyktan och studera kartan',
          'Take the lantern and study the map',
          'df_crossroads',
          { addItems: ['df_lantern'], addClues: ['df_moss', 'df_star'] },
        ),
        makeChoice('dfca2', 'Lämna stugan fort', 'Leave the cabin quickly', 'df_crossroads', {
          soundEffect: 'creak_door',
        }),
      ],
    },
    {
      id: 'df_stones',
      title: makeText('Stenarna', 'The Stones'),
      visual: '🪨',
      text: makeText(
        'Banden leder dig bort från vattnet och in i en glänta där ingenting växer. Fem resta stenar står där i en båge, höga som människor och gråa av lav. Luften är kall och alldeles stilla, fast det blåser i trädtopparna. I mitten av bågen ligger ett enda löv på den bara marken. Det är silverfärgat, skarpt i kanterna och inte det minsta vissnat, som om det föll för en minut sedan. Runt omkring ligger inga andra löv alls. Bakom dig hörs bäcken svagt, och stigen ringlar tillbaka mot den.',
        'The ribbons lead you away from the water and into a clearing where nothing grows. Five standing stones rise there in an arch, as tall as people and grey with lichen. The air is cold and perfectly still, though the wind moves in the treetops. At the centre of the arch a single leaf lies on the bare ground. It is silver, sharp-edged and not the least bit withered, as if it fell a minute ago. There are no other leaves around it. Behind you the stream sounds faintly, and the path winds back towards it.',
      ),
      choices: [
        makeChoice('dfst1', 'Plocka upp silverbladet', 'Pick up the silver leaf', 'df_crossroads', {
          addItems: ['df_leaf'],
        }),
        makeChoice('dfst2', 'Lämna platsen', 'Leave the place', 'df_crossroads'),
      ],
    },
    {
      id: 'df_crossroads',
      title: makeText('Tillbaka vid bäcken', 'Back at the Stream'),
      visual: '⬅️ 💧 ➡️',
      ambient: 'stream',
      text: makeText(
        'Efter alla omvägar, och en krök där bäcken slingrar sig tillbaka över din väg, står du vid vattnet igen. Här delar sig vägen i tre. Till vänster glider små ljus uppströms, långsamt, som om de väntar på dig. I mitten fortsätter de röda banden nedströms på den här sidan, gren efter gren. Till höger ligger en smal stock över bäcken, över till ÖSTRA sidan. Mossan växer på alla sidor av stammarna och säger ingenting om väderstrecken. Vattnet rinner mörkt under stocken. Vad var det skylten sa, där vid början?',
        'After all the detours, and a bend where the stream loops back across your way, you stand by the water again. Here everything splits three ways. To the left, small lights drift upstream, slowly, as if waiting for you. In the middle, the red ribbons carry on downstream along this bank, branch after branch. To the right, a narrow log lies across the stream to the EAST bank. Moss grows on every side of the trunks and tells you nothing about direction. The water runs dark beneath the log. What was it the sign said, back at the start?',
      ),
      choices: [
        makeChoice('dfx1', 'Gå uppströms efter ljusen', 'Go upstream after the lights', 'df_deep'),
        makeChoice(
          'dfx2',
          'Gå över till östra sidan',
          'Cross over to the east bank',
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
        'Du följer de röda banden nedströms, från gren till gren, tills bäckens brus blir svagare bakom dig. Banden sitter tätare här, som om den som knöt dem hade bråttom. Sedan tar de slut vid ett stort, ihåligt träd med en öppning så vid att du kan sticka in armen. Inne i hålet är tre streck inristade i veden, raka och djupa, sida vid sida, och på botten ligger en liten pipa, gulvit och slät, gjord av ben. Någonstans i skogen knackar det, långt borta. Trädet står tyst och väntar.',
        'You follow the red ribbons downstream, branch to branch, until the rush of the stream thins out behind you. The ribbons hang closer together here, as if whoever tied them was in a hurry. Then they stop at a great hollow tree with an opening wide enough to reach into. Inside the hollow three lines are carved into the wood, straight and deep, side by side, and at the bottom lies a small whistle, yellow-white and smooth, made of bone. Somewhere in the forest there is a distant knock. The tree stands silent, waiting.',
      ),
      choices: [
        makeChoice('dfr1', 'Ta pipan', 'Take the whistle', 'df_hollow', {
          addItems: ['df_whistle'],
          addClues: ['df_knocks'],
        }),
        makeChoice('dfr2', 'Gå vidare utan den', 'Go on without it', 'df_hollow'),
      ],
    },
    {
      id: 'df_hollow',
      title: makeText('Det ihåliga trädet', 'The Hollow Tree'),
      visual: '🌳',
      text: makeText(
        'Du står vid det ihåliga trädet. Det har varit dött länge, men barken känns varm under handen. När du går runt stammen stannar du tvärt. Bakom trädet står en gestalt i en lång, mörk kappa, med en lykta i handen. Ansiktet ligger i skugga, utanför lyktans sken. Gestalten säger ingenting och kommer inte närmare, utan lyfter bara armen och pekar in mellan träden, mot stencirkeln som skymtar där borta. Lyktan brinner helt stilla, fast det blåser. Bakom dig prasslar något i riset.',
        'You stand at the hollow tree. It has been dead a long time, yet the bark feels warm under your hand. As you walk around the trunk you stop short. Behind the tree stands a figure in a long dark cloak, a lantern in one hand. Its face stays hidden outside the glow. The figure says nothing and comes no closer; it only raises an arm and points in between the trees, towards the stone circle you can just make out beyond them. The lantern burns perfectly still, though the wind is blowing. Behind you, something rustles in the undergrowth.',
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
        makeChoice('dfh3', 'Fly åt andra hållet', 'Flee in the other direction', 'df_deep'),
      ],
    },
    {
      id: 'df_oldroad',
      title: makeText('Den gamla vägen', 'The Old Road'),
      visual: '🛤️',
      ambient: 'forest',
      text: makeText(
        'Väl över på östra sidan glesnar skogen fort. Granarna glider isär, riset tar slut och marken planar ut under fötterna, jämn på ett sätt som ingen skogsmark är. Du skrapar med foten bland löven och hör ett torrt, hårt ljud. Under dem ligger gammal asfalt, sprucken och full av barr men hel, en väg som fortsätter åt båda hållen. Skylten hade rätt. Bakom dig, på andra sidan bäcken, fladdrar ljusen fortfarande mellan träden, som om de undrar vart du tog vägen.',
        'Once across on the east side, the forest thins fast. The spruces draw apart, the undergrowth ends and the ground evens out underfoot, level in a way no forest floor is. You scrape a foot through the leaves and hear a dry, hard sound. Beneath them lies old asphalt, cracked and strewn with needles but whole, a road running off in both directions. The sign was right. Behind you, back beyond the stream, the lights still flicker between the trees, as if wondering where you went.',
      ),
      choices: [
        makeChoice(
          'dfo1',
          'Följ vägen mot civilisationen',
          'Follow the road towards civilisation',
          'df_end_road',
        ),
        makeChoice(
          'dfo2',
          'Vänd om och lär dig mer om ljusen',
          'Turn back to learn about the lights',
          'df_warden',
        ),
      ],
    },
    {
      id: 'df_warden',
      title: makeText('Väktaren', 'The Warden'),
      visual: '🏮',
      text: makeText(
        'Gestalten med lyktan väntar på dig mellan granarna, och den drar sig inte undan när du närmar dig. I stället fäller den ner huvan. Det är en gammal skogvaktare, en kvinna med fårat ansikte och ögon som är vana vid mörker. ”Jag vaktar skogen”, säger hon. ”Har gjort det länge.” Hon nickar mot ljusen som svävar mellan träden. ”De är inga lockbeten. De är lyktor, och de håller något annat borta. Inte människor. Något som inte får komma närmare.” Hennes blick stannar vid den sista lyktan, som har slocknat.',
        'The figure with the lantern is waiting for you among the spruces, and it does not slip away as you approach. Instead it lowers its hood. It is an old forest keeper, a woman with a furrowed face and eyes used to the dark. “I keep this forest,” she says. “Have done for a long time.” She nods at the lights hovering between the trees. “They’re no lures. They’re lanterns, and they hold something else at bay. Not people. Something that mustn’t come closer.” Her gaze rests on the last lantern, which has gone dark.',
      ),
      choices: [
        makeChoice(
          'dfw1',
          'Hjälp till att tända den sista lyktan',
          'Help light the last lantern',
          'df_end_warden',
          { requiresItem: 'df_lantern' },
        ),
        makeChoice('dfw2', 'Fråga hur du tar dig ut', 'Ask how to get out', 'df_end_road'),
      ],
    },
    {
      id: 'df_circle',
      title: makeText('Stencirkeln', 'Stone Circle'),
      visual: '🪨✨',
      text: makeText(
        'Du följer gestaltens pekande arm till stencirkeln och lyfter benpipan till läpparna. Tonen är ljus och tunn och låter äldre än skogen. Vid den första tonen tystnar allt. Vid den andra darrar marken. Vid den tredje glider två av stenarna isär med ett dovt skrap, och mellan dem öppnar sig en smal stig som inte fanns där förut. Luften därifrån är varm. Bär du silverbladet börjar det lysa svagt, som om det känner igen platsen. Mitt i cirkeln finns en grund fördjupning, formad som ett löv.',
        'You follow the figure’s pointing arm to the stone circle and raise the bone whistle to your lips. The note is high and thin and sounds older than the forest. At the first note everything falls silent. At the second the ground trembles. At the third, two of the stones slide apart with a dull scrape, and between them opens a narrow path that was not there before. The air from it is warm. If you carry the silver leaf, it begins to shine faintly, as if it knows this place. In the middle of the circle is a shallow hollow shaped like a leaf.',
      ),
      choices: [
        makeChoice(
          'dfci1',
          'Lägg silverbladet i mitten',
          'Lay the silver leaf in the centre',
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
        'Träden står tätare för varje steg, tills grenarna river i ärmarna och himlen försvinner. Du går förbi en krokig tall med en gren som pekar rakt ner i marken. En stund senare går du förbi den igen: samma tall, samma gren, samma sår i barken. Sedan en tredje gång. Bäckens ljud är borta, och du vet inte längre åt vilket håll du kom. Framför dig, bara några meter bort, svävar de små ljusen stilla. De väntar på dig, tålmodigt, precis som de har gjort hela tiden.',
        'The trees stand closer with every step, until the branches catch at your sleeves and the sky is gone. You pass a crooked pine with one branch pointing straight down into the earth. A little later you pass it again: same pine, same branch, same scar in the bark. Then a third time. The sound of the stream has gone, and you no longer know which way you came. Ahead of you, only a few metres off, the small lights hover quite still. They are waiting for you, patiently, just as they have been all along.',
      ),
      choices: [
        makeChoice('dfd1', 'Fortsätt efter ljusen', 'Keep going after the lights', 'df_end_taken'),
        makeChoice(
          'dfd2',
          'Bryt cirkeln med kompassen',
          'Break the circle with the compass',
          'df_oldroad',
          { requiresItem: 'df_compass' },
        ),
        makeChoice(
          'dfd3',
          'Gå vidare utan riktning',
          'Keep walking with no direction',
          'df_end_lost',
        ),
      ],
    },
    {
      id: 'df_end_road',
      title: makeText('Slut', 'Ending'),
      visual: '🏆',
      ambient: 'wind',
      text: makeText(
        'Gammal asfalt knastrar under skorna, och vägen leder dig bort från träden mot en gatlykta långt fram. Bakom dig fladdrar ljusen fortfarande i skogsbrynet, men du vänder dig inte om. Du behövde aldrig följa dem, för du litade på kartan och riktningen den gav i stället.',
        'Old asphalt crunches under your shoes, and the road leads you away from the trees towards a street lamp far ahead. Behind you the lights still flicker at the edge of the forest, but you do not turn round. You never needed to follow them: you trusted the map and the direction it gave instead.',
      ),
      endingId: 'road',
      choices: [],
    },
    {
      id: 'df_end_warden',
      title: makeText('Slut', 'Ending'),
      visual: '🏮',
      text: makeText(
        'Du räcker fram oljelyktan från jaktstugan, och tillsammans tänder ni den som den sista i raden. I samma stund tystnar knackningarna i stammarna, och skogen liksom andas ut. Med lyktan höjd leder skogvaktaren dig längs stigar du aldrig hade hittat själv, ända ut till skogsbrynet och i säkerhet.',
        'You hold out the oil lantern from the hunting cabin, and together you light it as the last in the line. At that moment the knocking in the trunks falls silent, and the forest seems to breathe out. Lantern raised, the keeper leads you along paths you would never have found alone, right out to the edge of the woods and safety.',
      ),
      endingId: 'warden',
      choices: [],
    },
    {
      id: 'df_end_secret',
      title: makeText('Slut', 'Ending'),
      visual: '🔐',
      text: makeText(
        'Du lägger silverbladet i fördjupningen, och stencirkeln öppnar sig som en port. På andra sidan ligger en solig glänta många kilometer från skogen där du gick vilse, full av fågelsång och varmt gräs. Det är en genväg som inte finns på någon karta, och när du ser dig om är stenarna borta.',
        'You lay the silver leaf in the hollow, and the stone circle opens like a gate. On the other side lies a sunny clearing miles from the forest where you got lost, full of birdsong and warm grass. It is a shortcut on no map, and when you look back the stones are gone.',
      ),
      endingId: 'secret',
      choices: [],
    },
    {
      id: 'df_end_lost',
      title: makeText('Slut', 'Ending'),
      visual: '♾️',
      text: makeText(
        'Du går och går, och tallen kommer tillbaka, gång på gång, med samma gren och samma sår i barken. Skogen förändras inte längre. Till slut slutar du räkna.',
        'You walk and walk, and the pine comes back, over and over, with the same branch and the same scar in the bark. The forest no longer changes. In the end you stop counting.',
      ),
      endingId: 'lost',
      choices: [],
    },
    {
      id: 'df_end_taken',
      title: makeText('Slut', 'Ending'),
      visual: '✨',
      text: makeText(
        'Du följer de små ljusen djupare in än någon stig har gått. Ett efter ett slocknar de framför dig. Till sist finns bara mörkret kvar.',
        'You follow the small lights deeper than any trail ever went. One after another they go out ahead of you. In the end there is only darkness.',
      ),
      endingId: 'taken',
      choices: [],
    },
  ],
};
