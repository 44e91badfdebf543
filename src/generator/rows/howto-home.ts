// How-to rows for the home, bikes and cars, the garden and the computer: the tools to have, the
// steps in order, and a chart that finds the step a person is stuck on.
import { ask, type ContentRow } from "./row";

/**
 * "Flat tyre" matches `words` with no bike in it, so "flat tyre on my car" does too; `not` is the
 * pattern that picks out "car" there. "Caravan" needs its own entry because `\bcar\b` does not
 * match inside a longer word. In the tree, finding the cause comes before refitting: glass left in
 * the tyre would puncture the new tube as well. The valve comes out last and goes in first, so
 * keep those two points the opposite way round.
 */
export const bikePuncture: ContentRow = {
  words:
    /\b(?:flat|punctured?|puncture)\b.*\b(?:bike|bicycle|cycle|tyre|tire|inner tube)s?\b|\b(?:bike|bicycle) (?:tyre|tire|tube|puncture)s?\b|\bpatch (?:a |an |the )?(?:inner )?tube\b/i,
  not: /\b(?:car|van|lorry|truck|caravan)\b/i,
  mind: [
    [
      "Tools",
      "Two or three tyre levers",
      "A pump that fits your valve: Presta or Schrader",
      "A spare tube or a patch kit",
    ],
    [
      "Take the wheel off",
      "Shift to the smallest rear cog first",
      "Open the brake if it is a rim brake",
      "Undo the quick release or axle nuts",
    ],
    [
      "Change the tube",
      "Let out any air, lever one side of the tyre off",
      "Pull the tube out, valve last",
      "Feel inside the tyre for glass or thorns",
      "Put a little air in the new tube, fit it valve first",
    ],
    [
      "Finish",
      "Push the tyre back on with your thumbs, not levers",
      "Check no tube is pinched, pump to the side-wall pressure",
      "Refit the wheel, tighten the quick release or nuts",
      "Close the brake again and test it before you ride",
    ],
    [
      "Patching instead",
      "Find the hole: pump it up and listen, or use water",
      "Roughen the spot, thin glue, wait till it dries",
      "Press the patch on firmly",
    ],
  ],
  tree: ask(
    "Do you have a spare tube that fits your tyre size?",
    ask(
      "Have you found what caused the flat?",
      ask(
        "Does the tyre go back on with thumbs alone?",
        "Pump it up, refit the wheel, close the brake and test it before you ride.",
        "Use a lever gently near the valve last, and check the tube is not pinched.",
      ),
      "Run your fingers round inside the tyre and remove the glass or thorn first.",
    ),
    ask(
      "Do you have a patch kit?",
      "Find the hole with water, roughen it, glue, let it dry, then patch.",
      "Buy a tube of the size printed on the tyre's side wall.",
    ),
  ),
};

/**
 * A chain with a symptom is enough for `words`, so "my chain keeps slipping" matches with no bike
 * named. That also lets in "supply chain" beside "slipping" and "chain saw" beside "oil", which is
 * where the entries in `not` apply. "Chainsaw" as one word never reaches that point, since
 * `chains?` must end at a word boundary. The deep side of this tree is the no side: no, no, yes
 * means on the cogs, not dry, but skipping under load, which points to wear.
 */
export const bikeChain: ContentRow = {
  words:
    /\bchains?\b.*\b(?:bike|bicycle|slipp\w*|fell off|falls off|came off|comes off|oil\w*|lub\w*|rust\w*|skipp\w*)\b|\b(?:bike|bicycle) chains?\b/i,
  not: /\b(?:supply|blockchain|necklace|saw)\b/i,
  mind: [
    [
      "Tools",
      "Chain lube, dry or wet by the weather",
      "A rag and a degreaser",
      "A chain checker, and a chain tool to replace it",
    ],
    [
      "Chain came off",
      "Shift to the smallest front ring",
      "Hook the chain on the ring's bottom teeth",
      "Turn the pedals slowly forward",
    ],
    [
      "Clean and oil",
      "Wipe the chain with a rag as you back-pedal",
      "One drop of lube on each roller",
      "Wipe off the extra after a few minutes",
    ],
    [
      "Replace when worn",
      "A chain checker shows stretch",
      "A worn chain wears the cogs too",
      "A new chain often needs new cogs if left too long",
    ],
    [
      "Skipping gears",
      "A stretched chain or worn cogs",
      "Gear cable tension: the barrel adjuster",
      "A bent hanger after a fall",
    ],
  ],
  tree: ask(
    "Has the chain come off the cogs?",
    ask(
      "Is it jammed between the frame and the cogs?",
      "Shift to the smallest ring and ease it free by hand, turning backwards.",
      "Hook it on the front ring's bottom teeth and turn the pedals forward.",
    ),
    ask(
      "Does it squeak, or look dry or rusty?",
      "Wipe it, put one drop of lube on each roller, then wipe off the extra.",
      ask(
        "Does it skip under load?",
        "Check its wear with a chain checker: replace it if it is stretched.",
        "Keep it clean: wipe and lube it every few hundred kilometres.",
      ),
    ),
  ),
};

/**
 * The first branch needs a verb but no car: "change a flat tyre" matches here and in bikePuncture
 * too. The other two need "car" after or before the flat, as in "my car has a flat tyre". "Change
 * a tyre on my bike" fits the first branch, and `not` finds the bike in it. Nuts are loosened
 * while the wheel is on the ground, because a raised wheel would just turn with the brace; that is
 * why yes, yes, no says to lower the car and start over.
 */
export const carTyre: ContentRow = {
  words:
    /\b(?:change|changing|fit|put on) (?:a |the |my )?(?:flat |spare )?(?:car )?(?:tyre|tire|wheel)s?\b|\b(?:flat|punctured?) (?:car )?(?:tyre|tire)\b.*\bcar\b|\bcar\b.*\bflat (?:tyre|tire)\b/i,
  not: /\b(?:bike|bicycle|cycle)\b/i,
  mind: [
    [
      "Safety first",
      "Stop on firm, flat ground away from traffic",
      "Hazard lights on, handbrake on",
      "On a motorway, get behind the barrier and call for help",
    ],
    [
      "Tools",
      "The spare wheel, jack and wheel brace",
      "The locking wheel nut key, if fitted",
      "Gloves and a torch",
    ],
    [
      "Step by step",
      "Loosen the nuts half a turn while the wheel is down",
      "Jack at the marked point until the tyre clears the ground",
      "Swap the wheel, fit the nuts by hand",
      "Lower the car, then tighten the nuts in a star pattern",
    ],
    [
      "Afterwards",
      "Space-saver spares: usually 50 mph at most",
      "Check the nuts again after a few miles",
      "Get the flat repaired or replaced soon",
    ],
    [
      "No spare",
      "A tyre repair kit for small punctures",
      "Roadside assistance",
      "Never drive on a flat: it ruins the wheel",
    ],
  ],
  tree: ask(
    "Are you stopped somewhere safe, away from moving traffic?",
    ask(
      "Does the car have a spare wheel and jack?",
      ask(
        "Did you loosen the nuts before jacking it up?",
        "Jack it at the marked point, swap the wheel and tighten the nuts in a star.",
        "Lower it, loosen each nut half a turn, then jack it up again.",
      ),
      "Use the repair kit for a small puncture, or call roadside assistance.",
    ),
    ask(
      "Can you roll on slowly to a safe place nearby?",
      "Drive slowly to the nearest safe place, hazards on, then change it.",
      "Get everyone out on the side away from traffic and call for help.",
    ),
  ),
};

/**
 * `jump[- ]?start\w*` covers "jumpstart", "jump-start" and "jump starting". The order of the four
 * clamps must stay as listed: the last connection can spark, and a lead-acid battery can give off
 * hydrogen, so that clamp goes on bare metal away from it. Taking the leads off in reverse means
 * this clamp comes off first. The root question is worded so that yes means undamaged. Both
 * answers below its no end in calling roadside assistance, so a doubtful battery never leads to
 * the jump steps.
 */
export const jumpStart: ContentRow = {
  words:
    /\b(?:jump[- ]?start\w*|flat (?:car )?battery|car (?:won't|will not|doesn't) start|dead (?:car )?battery)\b/i,
  mind: [
    [
      "You need",
      "Jump leads, or a charged jump pack",
      "A second car with the same voltage, usually 12 V",
      "The handbook for each car's jump points",
    ],
    [
      "Connect in this order",
      "Red to the flat battery's plus",
      "Red to the good battery's plus",
      "Black to the good battery's minus",
      "Black to bare metal on the flat car, away from the battery",
    ],
    [
      "Start",
      "Run the good car for a few minutes",
      "Start the flat car",
      "Remove the leads in reverse order",
    ],
    [
      "Afterwards",
      "Drive for half an hour to recharge",
      "A battery that keeps going flat needs testing",
      "Lights or a charger left on can drain it",
    ],
    [
      "Stop if",
      "The battery is cracked or leaking",
      "It smells of rotten eggs",
      "The leads get hot",
    ],
  ],
  tree: ask(
    "Is the battery undamaged, with no cracks or leaks?",
    ask(
      "Do you have jump leads and a second car, or a jump pack?",
      ask(
        "Did the car start after a few minutes with the leads on?",
        "Remove the leads in reverse order and drive for half an hour.",
        "Check each clamp bites on clean metal, then try once more before calling help.",
      ),
      "Call roadside assistance, or ask a neighbour for a jump.",
    ),
    ask(
      "Is it leaking or swollen?",
      "Keep clear of it and call roadside assistance: do not jump it.",
      "Call roadside assistance to test it before you try a jump.",
    ),
  ),
};

/**
 * Where the cold sits decides the advice. Air rises, so a cold top means bleeding; sludge sinks,
 * so a cold bottom means a flush; neither one leads to the valves. The heating question comes
 * before the valve is opened because hot water under pressure can scald. Bleeding lets pressure
 * out, hence the gauge check afterwards: a reading of 0.7 bar needs topping up to the 1 to 1.5
 * range, while 1.2 can stay. "Radiator not getting warm" matches `words` without any mention of
 * bleeding.
 */
export const bleedRadiator: ContentRow = {
  words:
    /\b(?:bleed\w*|bled) (?:a |the |my )?radiators?\b|\bradiators?\b.*\b(?:cold at the top|not (?:getting )?(?:hot|warm)|cold)\b/i,
  mind: [
    ["Tools", "A radiator key or a flat screwdriver", "A cloth and a small bowl", "Gloves"],
    [
      "Step by step",
      "Turn the heating off and let the radiators cool",
      "Open the bleed valve a quarter turn",
      "Close it when water comes out instead of air",
    ],
    [
      "Afterwards",
      "Check the boiler's pressure gauge",
      "Top up to about 1 to 1.5 bar if it dropped",
      "Turn the heating back on and feel each radiator",
    ],
    [
      "Still cold",
      "Cold at the bottom: sludge, a power flush",
      "One room cold: balance the valves",
      "Every radiator cold: call a heating engineer",
    ],
  ],
  tree: ask(
    "Is the radiator cold at the top and warm at the bottom?",
    ask(
      "Is the heating off and the radiator cool?",
      ask(
        "Did water come out after the hiss of air?",
        "Close the valve, then check the boiler pressure and top it up if low.",
        "Close it and call a heating engineer: the system may be low on water.",
      ),
      "Turn the heating off and wait until the radiator is cool to the touch.",
    ),
    ask(
      "Is it cold at the bottom?",
      "Sludge has settled: ask a heating engineer about a flush.",
      "Check its valve is open, then balance the other radiators.",
    ),
  ),
};

/**
 * "My toilet is blocked and won't flush" matches `words` through "toilet" and "flush"; `not` finds
 * "blocked" in it, a different job from a cistern that keeps running. "Unblock" is listed apart
 * because `\bblock` cannot match in the middle of a word. The tree deals with the water supply
 * first, since the seal is changed with the cistern empty. After that, water in the overflow means
 * the fill valve, water in the bowl means the seal, and neither leaves a chain or button that
 * sticks.
 */
export const runningToilet: ContentRow = {
  words:
    /\btoilets?\b.*\b(?:running|keeps running|won't stop|constantly|filling|flush\w*|cistern)\b|\b(?:cistern|toilet flush)\b/i,
  not: /\b(?:block\w*|clog\w*|unblock|unclog)\b/i,
  mind: [
    [
      "Find the cause",
      "Lift the cistern lid and watch a flush",
      "Water over the overflow pipe: the fill valve",
      "Water trickling into the bowl: the flush seal",
    ],
    [
      "Tools",
      "A screwdriver and an adjustable spanner",
      "A replacement seal or fill valve",
      "A towel and a sponge",
    ],
    [
      "Fill valve fix",
      "Lower the float so it shuts off sooner",
      "Clean grit from the valve",
      "Replace the valve if it still runs",
    ],
    [
      "Flush seal fix",
      "Turn off the water at the isolation valve",
      "Flush and sponge out the cistern",
      "Replace the washer on the flush valve",
    ],
  ],
  tree: ask(
    "Can you turn off the water at the isolation valve by the toilet?",
    ask(
      "Is water running into the overflow pipe?",
      "Lower the float, then clean or replace the fill valve if it still runs.",
      ask(
        "Is water trickling into the bowl after a flush?",
        "Empty the cistern and replace the flush valve's seal.",
        "Check the flush chain or button is not catching and holding it open.",
      ),
    ),
    ask(
      "Do you know where the main stop tap is?",
      "Turn off the water at the main stop tap, then open the cistern.",
      "Find the stop tap, often under the kitchen sink, before you start.",
    ),
  ),
};

/**
 * Between the verb and the object there is room for one small word and then up to two more:
 * "hanging a heavy bathroom mirror" uses "a", "heavy" and "bathroom", and a third describing word
 * would break the match. `shel(?:f|ves)` handles the irregular plural. Pipes and cables are the
 * root question because that check holds for any wall; the wall type only chooses the fixing
 * afterwards. Hollow with a stud takes a plain screw, hollow without one a rated cavity fixing,
 * and solid a masonry bit and plug.
 */
export const hangShelf: ContentRow = {
  words:
    /\b(?:hang|put up|fix|mount|install)\w* (?:a |the |some |my |our )?(?:\w+ ){0,2}(?:shel(?:f|ves)|pictures?|mirrors?|tv|frames?)\b/i,
  mind: [
    [
      "Tools",
      "A spirit level and a pencil",
      "A drill with the right bits",
      "Wall plugs and screws for your wall",
      "A detector for pipes and cables",
    ],
    [
      "Know the wall",
      "Knock: hollow means plasterboard",
      "Solid brick or block: masonry bit and plugs",
      "Plasterboard: cavity fixings, or screw into a stud",
    ],
    [
      "Step by step",
      "Mark the height, check it with the level",
      "Scan for pipes and cables",
      "Drill, plug, and screw the brackets",
      "Check level again before loading it",
    ],
    [
      "Safety",
      "Never drill straight above or below a socket or switch",
      "Eye protection when drilling",
      "Heavy loads need fixings rated for them",
    ],
  ],
  tree: ask(
    "Have you checked for pipes and cables where you will drill?",
    ask(
      "Is the wall hollow when you knock on it?",
      ask(
        "Is there a wooden stud where you want it?",
        "Screw straight into the stud, checking level before you tighten.",
        "Use cavity fixings rated for the weight.",
      ),
      "Use a masonry bit and wall plugs, then screw on the brackets.",
    ),
    ask(
      "Do you have a pipe and cable detector?",
      "Scan the wall, marking anything found, and drill well away from it.",
      "Borrow or buy a detector, and never drill in line with sockets or switches.",
    ),
  ),
};

/**
 * The surface must come right after "paint" or "painting", with at most one small word between, as
 * in "painting the living room". The order of the work matters: ceiling first, so drips fall on
 * walls still to be done, and rolling while the edges are wet, so no line shows. For the amount, a
 * room of 4 by 3 metres, 2.4 high, has 33.6 square metres of wall. Less 3.6 for door and window
 * that is 30, or 60 for two coats; at 12 per litre, 5 litres.
 */
export const paintRoom: ContentRow = {
  words:
    /\bpaint(?:ing)? (?:a |the |my |our )?(?:room|walls?|ceiling|bedroom|living room|kitchen|bathroom|hallway)\b/i,
  mind: [
    [
      "Tools",
      "A roller, tray and extension pole",
      "A 2-inch angled brush for edges",
      "Masking tape and dust sheets",
      "Filler and sandpaper",
    ],
    [
      "Prepare",
      "Fill holes, sand smooth, wipe the dust",
      "Tape edges and cover the floor",
      "Wash greasy walls with sugar soap",
    ],
    [
      "Paint",
      "Ceiling first, then walls, then woodwork",
      "Brush the edges, then roll while they are wet",
      "Two thin coats, dry between them",
    ],
    [
      "How much paint",
      "Measure the wall area, minus doors and windows",
      "Read the coverage on the tin",
      "Buy a little extra for touch-ups",
    ],
    [
      "Finish",
      "Pull the tape while the paint is still soft",
      "Open windows while it dries",
      "Wash rollers in water for water-based paint",
    ],
  ],
  tree: ask(
    "Are the walls filled, sanded and clean?",
    ask(
      "Is the new colour much lighter than the old one?",
      "Put on a coat of primer or mist coat first, then two coats of colour.",
      ask(
        "Are the edges taped and the floor covered?",
        "Cut in the edges with a brush, then roll each wall while they are wet.",
        "Tape the edges and lay dust sheets before you open the tin.",
      ),
    ),
    ask(
      "Are there damp or greasy patches?",
      "Wash them with sugar soap and fix any damp before you paint.",
      "Fill the holes, sand them smooth and wipe the dust off first.",
    ),
  ),
};

/**
 * A single listed word is enough for `words`, with no room or wall named, and both spellings of
 * mould are there. The boundaries keep it to whole words. One square metre is the line between
 * cleaning it yourself and calling for help, and it appears in `mind` and in the root question, so
 * change both. A patch of 0.5 by 0.8 metres is 0.4 and goes on to the cleaning questions; 1.5 by 1
 * is over, and gets a landlord or a specialist instead of a spray.
 */
export const mould: ContentRow = {
  words: /\b(?:mould|mold|mildew|black spots?|damp)\b/i,
  mind: [
    [
      "Why it grows",
      "Moist air settling on cold walls",
      "Showers, cooking and drying clothes indoors",
      "Little airflow behind furniture",
    ],
    [
      "Clean it",
      "Gloves, a mask and an open window",
      "A mould spray or diluted bleach on hard surfaces",
      "Wipe, do not brush: brushing spreads spores",
    ],
    [
      "Keep it away",
      "Extractor fan on when cooking and showering",
      "Open windows a little every day",
      "Furniture a few centimetres off outside walls",
    ],
    [
      "Call for help if",
      "It covers more than about a square metre",
      "It comes back after cleaning",
      "A leak or rising damp is behind it",
    ],
  ],
  tree: ask(
    "Is the mould patch smaller than a square metre?",
    ask(
      "Is it on a hard surface like tiles, glass or paint?",
      ask(
        "Does it come back within weeks?",
        "Find the moisture: run fans, air the room daily, and look for a leak.",
        "Clean it with a mould spray, wearing gloves and a mask, window open.",
      ),
      "Throw away soft things like mouldy mats; clean fabrics only if lightly affected.",
    ),
    ask(
      "Do you rent your home?",
      "Report it to your landlord in writing: a patch that big has a cause.",
      "Ask a damp specialist to find the leak or cause before you redecorate.",
    ),
  ),
};

/**
 * Up to two words may stand before the appliance, so "cleaning the greasy gas oven" matches, as
 * does "clean the oven racks", which is satisfied at "oven". The root splits off self-cleaning
 * ovens, whose own cycle replaces the paste. For the others the choice rests on grime and time:
 * thick grime with a free night gets the paste, thick grime without one gets oven cleaner, and
 * light grime just soapy water. Vinegar goes on after the paste is wiped off, since the two react
 * and use each other up.
 */
export const cleanOven: ContentRow = {
  words:
    /\bclean\w* (?:a |the |my |our )?(?:\w+ ){0,2}(?:oven|hob|grill|microwave)s?\b|\bdirty (?:oven|hob|microwave)\b/i,
  mind: [
    [
      "You need",
      "Baking soda, water and white vinegar",
      "A plastic scraper and a sponge",
      "Gloves",
    ],
    [
      "Step by step",
      "Oven off and cold, racks out",
      "Spread a baking soda paste inside, leave overnight",
      "Wipe it off, spray vinegar on what is left, wipe again",
    ],
    [
      "Racks and glass",
      "Soak racks in hot soapy water in the bath",
      "Baking soda paste on the door glass",
      "Dry everything before it goes back",
    ],
    [
      "Keep it clean",
      "A tray under anything that bubbles over",
      "Wipe spills once it has cooled",
      "A quick clean each month",
    ],
    [
      "Careful with",
      "Self-cleaning ovens: follow the manual",
      "Oven cleaner: gloves, open windows",
      "Nothing abrasive on enamel or glass",
    ],
  ],
  tree: ask(
    "Is it a self-cleaning oven?",
    ask(
      "Is the glass door grimy too?",
      "Run the cleaning cycle, then clean the glass with baking soda paste.",
      "Run its cleaning cycle as the manual says, then wipe out the ash.",
    ),
    ask(
      "Is the grime thick and baked on?",
      ask(
        "Can you leave the oven unused overnight?",
        "Spread baking soda paste inside, leave it overnight, then wipe and vinegar.",
        "Use an oven cleaner with gloves and open windows, as the label says.",
      ),
      "Wipe it with hot soapy water and a soft sponge.",
    ),
  ),
};

/**
 * "Backups" needs the second branch of `words`, because in the first a word boundary must follow
 * "up". The phrase has many other senses, and `not` names their usual company: "back up my
 * argument", "a drain backing up", "backup singers". As an example of the 3-2-1 rule, files on a
 * laptop, an external drive and a cloud service make three copies on two kinds of storage with one
 * away from home. The tree checks in that spirit: any copy, then one elsewhere, then proof that it
 * restores.
 */
export const backup: ContentRow = {
  words: /\bback(?:ing)?[- ]?up\b|\bbackups?\b/i,
  not: /\b(?:argument|claim|point|traffic|drains?|sinks?|toilets?|plan b|dancers?|singers?|trucks?|trailers?|cars?|vans?|vehicles?)\b/i,
  mind: [
    [
      "The 3-2-1 rule",
      "Three copies of what matters",
      "On two different kinds of storage",
      "One of them away from home",
    ],
    [
      "Ways to back up",
      "Your phone's or computer's own cloud backup",
      "An external drive with the built-in backup tool",
      "A cloud backup service for the whole computer",
    ],
    [
      "What to include",
      "Photos and videos",
      "Documents and school or work files",
      "Passwords, in your password manager's export",
    ],
    [
      "Make it automatic",
      "Scheduled daily or hourly backups",
      "A reminder to plug in the drive",
      "Notice when a backup fails",
    ],
    [
      "Test it",
      "Restore one file now",
      "Check the backup's date each month",
      "Keep a copy offline against ransomware",
    ],
  ],
  tree: ask(
    "Do you have any backup now?",
    ask(
      "Is there a copy away from your home?",
      ask(
        "Have you restored a file from it this year?",
        "You are set: check the backup's date once a month.",
        "Restore one file now to prove the backup works.",
      ),
      "Add a cloud backup so one copy lives away from home.",
    ),
    ask(
      "Is most of what matters on your phone?",
      "Turn on your phone's cloud backup for photos and files today.",
      "Plug in an external drive and switch on your computer's backup tool.",
    ),
  ),
};

/**
 * Because the ending is optional, the plain word "password" already matches, so a question need
 * not mention a manager. In the tree, two-factor sign-in comes before changing reused passwords:
 * the manager will hold all the logins and email can reset many of them, so those two are locked
 * first. A yes to the root question is the bad sign here and leads to the longer side. Four random
 * words from a list of 2,000 give 2,000 to the fourth power, or 16 trillion, passphrases; the
 * words must be picked at random for that to hold.
 */
export const passwordManager: ContentRow = {
  words: /\bpassword(?:s| manager| managers)?\b/i,
  mind: [
    [
      "Choose one",
      "A well-known manager with an independent audit",
      "Works on your phone and computer",
      "The one built into your device can do",
    ],
    [
      "Set it up",
      "A long passphrase of four or more random words",
      "Turn on two-factor sign-in",
      "Save the recovery code on paper, somewhere safe",
    ],
    [
      "Move your passwords",
      "Import the ones saved in your browser",
      "Email and bank first",
      "Change any password you used twice",
    ],
    [
      "Daily use",
      "Let it make a new random password for each site",
      "Let it fill in logins, not your memory",
      "Check its reports on weak or leaked passwords",
    ],
  ],
  tree: ask(
    "Do you use the same password on more than one site?",
    ask(
      "Have you picked a password manager?",
      ask(
        "Is two-factor sign-in on for the manager and your email?",
        "Change your reused passwords, email and bank first, to random ones.",
        "Turn on two-factor sign-in for the manager and your email first.",
      ),
      "Pick a well-known manager that works on your phone and computer.",
    ),
    ask(
      "Do you keep your passwords somewhere other than memory?",
      "Move them into a password manager and delete the old list.",
      "Start a password manager now, before a forgotten login locks you out.",
    ),
  ),
};
