// More how-to rows: small jobs around the house, teaching a child or a puppy, the home wifi,
// knitting.
import { ask, type ContentRow } from "./row";

/**
 * Household and teaching requests are matched by the pattern in words and answered twice: by
 * headed branches in mind, for reading through, and by a tree that narrows to one action. All the
 * trees here have the same shape, four questions and five endings, with the longer path on the yes
 * side. In squeakyDoor, hinges yes, spraying helped yes, back within a month no ends at "Done".
 * The nested ask calls are evaluated from the inside out when the module loads, and the rows do
 * not depend on one another.
 */
export const squeakyDoor: ContentRow = {
  words:
    /\b(?:squeak\w*|creak\w*)\b.*\b(?:doors?|hinges?|gates?|floorboards?)\b|\b(?:doors?|hinges?) (?:that )?(?:squeak\w*|creak\w*)\b/i,
  mind: [
    [
      "You need",
      "A silicone spray or light machine oil",
      "A hammer and a nail or thin punch",
      "A rag for drips",
    ],
    [
      "Quick fix",
      "Spray the top of each hinge",
      "Swing the door back and forth",
      "Wipe off the extra",
    ],
    [
      "Proper fix",
      "Tap the hinge pin up and out",
      "Clean it with wire wool, oil it",
      "Tap it back in, one hinge at a time",
    ],
    [
      "If it still squeaks",
      "Tighten loose hinge screws",
      "Swap a worn hinge for a new one",
      "Check the door is not rubbing the frame",
    ],
  ],
  tree: ask(
    "Does the noise come from the hinges?",
    ask(
      "Did spraying the hinges stop it?",
      ask(
        "Does it come back within a month?",
        "Take each pin out, clean it and oil it, one hinge at a time.",
        "Done: spray again whenever it starts.",
      ),
      "Tap the pins up and out, clean and oil them, then tap them back in.",
    ),
    ask(
      "Does the door rub on the frame?",
      "Tighten the top hinge screws, or plane the edge where it rubs.",
      "Check the latch and strike plate: a drop of oil there often helps.",
    ),
  ),
};

/**
 * A yes to the first question is the bad news: a blade that slides off a tomato's skin is blunt,
 * so the yes side sharpens and the no side only hones. That split follows the Honing branch, which
 * says the steel straightens an edge without sharpening it, so don't offer honing as a cure on the
 * yes side. The angle of 15 to 20 degrees and the coarse-then-fine order stand in both mind and
 * tree and have to agree.
 */
export const sharpenKnife: ContentRow = {
  words:
    /\bsharpen\w* (?:a |my |the |kitchen )?(?:\w+ )?knives?\b|\bblunt knives?\b|\bwhetstone\b/i,
  mind: [
    [
      "Tools",
      "A whetstone, coarse and fine sides",
      "Or a pull-through sharpener for ease",
      "A honing steel for between sharpenings",
    ],
    [
      "On a whetstone",
      "Soak or wet the stone as its maker says",
      "Hold the blade at about 15 to 20 degrees",
      "Push along the stone, heel to tip, each side",
      "Coarse side first, then fine",
    ],
    [
      "Honing",
      "A few light strokes on the steel before use",
      "Same angle both sides",
      "It straightens the edge; it does not sharpen",
    ],
    [
      "Keep it sharp",
      "Wooden or plastic boards, never glass",
      "Hand wash and dry",
      "A block or guard, not loose in a drawer",
    ],
  ],
  tree: ask(
    "Does the knife slide off a tomato's skin?",
    ask(
      "Do you have a whetstone?",
      ask(
        "Can you hold a steady angle of about 15 to 20 degrees?",
        "Sharpen coarse side then fine, the same strokes on each side.",
        "Use an angle guide clipped to the blade while you learn.",
      ),
      "Use a pull-through sharpener, or take it to a knife sharpening service.",
    ),
    ask(
      "Do you hone it before use?",
      "It is sharp: keep honing and use a wooden board.",
      "Hone it with a few light strokes on a steel before each use.",
    ),
  ),
};

/**
 * The garment must follow straight after "iron" or "ironing" and at most one small word, so "iron
 * my shirt" matches and other uses of the word iron do not. The order of strings in "Shirt in
 * order" is itself the instruction, so don't sort them; the tree shortens it to collar, cuffs,
 * sleeves, body. Heat is asked first because a wrong setting can scorch cloth before damp or order
 * matters. A no there splits by fabric: hot with steam for cotton or linen, cool for the rest.
 */
export const ironShirt: ContentRow = {
  words: /\biron(?:ing)? (?:a |my |the )?(?:shirts?|clothes|trousers|dress(?:es)?|blouses?)\b/i,
  mind: [
    [
      "Set up",
      "Check the care label for the heat",
      "Cotton hot, synthetics cool",
      "Slightly damp shirts iron best",
    ],
    [
      "Shirt in order",
      "Collar, underside first",
      "Cuffs, then sleeves",
      "Yoke and shoulders",
      "Back, then the fronts",
    ],
    [
      "Tips",
      "Steam or a spray bottle for creases",
      "Iron buttons from the back side",
      "Hang it straight away",
    ],
    [
      "No iron",
      "Hang it in a steamy bathroom",
      "Smooth and hang straight from the wash",
      "A handheld steamer",
    ],
  ],
  tree: ask(
    "Is the iron set to the heat on the care label?",
    ask(
      "Is the shirt a little damp?",
      ask(
        "Are you going collar, cuffs, sleeves, then body?",
        "Hang it on a hanger straight away, top button done up.",
        "Start at the collar, then cuffs and sleeves, then the body.",
      ),
      "Mist it with a spray bottle or use steam, then iron.",
    ),
    ask(
      "Is it cotton or linen?",
      "Turn it up to hot and use steam.",
      "Keep it cool, and iron through a cloth for delicate fabrics.",
    ),
  ),
};

/**
 * Each optional group in the pattern carries its own trailing space, so a skipped group leaves no
 * gap behind: "teach my daughter to ride her bike" uses them all, "learn to ride a bike" skips the
 * first two. Keep those spaces when adding words. The questions speak to the adult about the
 * child. Balance comes before pedals, and pedals before brakes; a child who cannot glide yet is
 * first checked for flat feet on the ground, because scooting without pedals depends on it.
 */
export const childBike: ContentRow = {
  words:
    /\b(?:teach\w*|learn\w*|help\w*) (?:my |our |a )?(?:son |daughter |child |kid |kids |children |toddler )?(?:to |how to )?ride (?:a |his |her |their )?bike\b|\bride a bike without stabili[sz]ers\b|\bbalance bike\b/i,
  mind: [
    [
      "Get ready",
      "A helmet that fits snugly",
      "A bike small enough to touch the ground flat-footed",
      "An empty path or park, gently sloping",
    ],
    [
      "Balance first",
      "Take off the pedals, or use a balance bike",
      "Scoot and glide with feet up",
      "Count how long they can glide",
    ],
    [
      "Pedals on",
      "Start with one pedal up, push off",
      "Look ahead, not at the feet",
      "Hold their shoulders, not the bike",
    ],
    [
      "Braking and steering",
      "Stop on a line with the brakes",
      "Ride a big circle, then figure eights",
      "Short sessions that end on a win",
    ],
  ],
  tree: ask(
    "Can they glide with both feet up for a few seconds?",
    ask(
      "Can they push off from one raised pedal?",
      ask(
        "Can they stop with the brakes on a line?",
        "Practise turns and figure eights, then a quiet path ride.",
        "Practise stopping on a chalk line, slowly at first.",
      ),
      "Practise starts with one pedal up, holding their shoulders lightly.",
    ),
    ask(
      "Can their feet reach the ground flat when seated?",
      "Take the pedals off and let them scoot and glide.",
      "Lower the saddle or use a smaller bike first.",
    ),
  ),
};

/**
 * Three word orders are covered: "potty-train my new puppy", "puppy toilet training" and plain
 * "train our dog". The joined spelling "housetrain a dog" needs the first alternative, as the
 * third wants a word boundary before "train" and there is none inside one word. In the tree, a yes
 * to the third question means trouble: accidents after a few weeks lead to more trips and the vet,
 * while a no means carry on. "Every hour or two" is said in both mind and tree.
 */
export const puppyTraining: ContentRow = {
  words:
    /\b(?:toilet|potty|house|crate)[- ]?train\w* (?:a |my |our |the )?(?:new )?(?:puppy|dog|pup)\b|\b(?:puppy|dog|pup)\b.*\b(?:toilet|potty|house|crate)[- ]?train\w*|\b(?:train\w*) (?:a |my |our |the )?(?:new )?(?:puppy|dog|pup)\b/i,
  mind: [
    [
      "Toilet training",
      "Out after waking, eating, play and every hour or two",
      "The same spot each time",
      "Praise and a treat the moment they go",
    ],
    [
      "First commands",
      "Sit, down and come, in short sessions",
      "Treats small enough to eat fast",
      "Stop before they lose interest",
    ],
    [
      "Good habits",
      "Chew toys to swap for hands and shoes",
      "Time alone built up slowly",
      "Meet calm dogs and people often",
    ],
    [
      "Accidents",
      "Never punish: clean up and move on",
      "An enzyme cleaner removes the smell",
      "More trips outside, not fewer",
    ],
    ["Help", "Puppy classes with a reward-based trainer", "Your vet for a pup that never gets it"],
  ],
  tree: ask(
    "Do you take the puppy out after every meal, nap and play?",
    ask(
      "Do you reward it the moment it goes outside?",
      ask(
        "Does it still have accidents after a few weeks?",
        "Go out more often, clean with an enzyme cleaner, and ask your vet.",
        "Keep going and start stretching the time between trips.",
      ),
      "Reward it outside, on the spot, with praise and a small treat.",
    ),
    ask(
      "Is someone home to take it out every hour or two?",
      "Set a timer and take it out after meals, naps and play.",
      "Arrange a puppy sitter or visits for the days you are out.",
    ),
  ),
};

/**
 * The first alternative takes the network word and then the complaint, as in "internet keeps
 * dropping"; the second takes the reverse, as in "boost my wifi", with no more than one small word
 * between. The top question separates two causes. Slow beside the router points to the router or
 * the line, so that side deals with restarts, age and the provider. Fine beside it but poor
 * elsewhere points to coverage, so moving the router or adding a mesh point belongs only on the no
 * side.
 */
export const wifi: ContentRow = {
  words:
    /\b(?:wi-?fi|wireless|internet|broadband|router)\b.*\b(?:slow|faster|speed\w*|drops?|dropping|weak|better|signal|improv\w*|boost\w*)\b|\b(?:slow|faster|weak|better|boost\w*|improv\w*) (?:my |the |our )?(?:wi-?fi|internet|broadband)\b/i,
  mind: [
    [
      "Router place",
      "High, central and in the open",
      "Away from metal, mirrors and fish tanks",
      "Not in a cupboard or behind the TV",
    ],
    [
      "Quick checks",
      "Restart the router",
      "Run a speed test next to it",
      "Compare with the speed you pay for",
    ],
    [
      "Better coverage",
      "A mesh system for bigger homes",
      "Powerline adapters through the wiring",
      "A cable for the TV or desk computer",
    ],
    [
      "Settings",
      "The 5 GHz band for speed near the router",
      "Router software updated",
      "A new password if neighbours may use it",
    ],
  ],
  tree: ask(
    "Is it slow right next to the router too?",
    ask(
      "Does a restart fix it for a while?",
      ask(
        "Is the router more than five years old?",
        "Ask your provider for a newer router.",
        "Update the router's software and call your provider about drops.",
      ),
      "Run a speed test by the router and call your provider with the result.",
    ),
    ask(
      "Is the router in a cupboard or a corner?",
      "Move it high, central and into the open.",
      "Add a mesh point or powerline adapter for the far rooms.",
    ),
  ),
};

/**
 * One word is enough here, with no verb or object around it: "knitted" and "crocheting" match, and
 * so does "hand-knitted", since a hyphen counts as a word boundary. The tree climbs from casting
 * on to purling to mending a dropped stitch, and the first no names the next thing to learn.
 * Someone who cannot cast on yet is asked about materials first, because the video lesson needs
 * wool and needles to hand. The 20 stitches in that ending match the First stitches branch.
 */
export const knitting: ContentRow = {
  words: /\b(?:knit\w*|crochet\w*)\b/i,
  mind: [
    [
      "You need",
      "Smooth, light-coloured wool, medium weight",
      "Needles of the size on the wool band",
      "Scissors and a blunt darning needle",
    ],
    [
      "First stitches",
      "Cast on 20 stitches",
      "The knit stitch, row after row",
      "Then the purl stitch",
      "Cast off, and weave in the ends",
    ],
    ["First projects", "A scarf in knit stitch", "A dishcloth", "A simple hat on round needles"],
    [
      "Help",
      "Slow-motion video lessons",
      "A knitting group at a café or library",
      "A local wool shop's beginner class",
    ],
  ],
  tree: ask(
    "Can you cast on and knit a row?",
    ask(
      "Can you purl as well as knit?",
      ask(
        "Can you fix a dropped stitch?",
        "Try a simple hat or a patterned scarf next.",
        "Learn to pick up a dropped stitch with a crochet hook.",
      ),
      "Learn the purl stitch on a small square.",
    ),
    ask(
      "Do you have wool and needles of matching size?",
      "Follow a slow video to cast on 20 stitches, then knit rows.",
      "Buy smooth medium wool and the needle size on its band.",
    ),
  ),
};
