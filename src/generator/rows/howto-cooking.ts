// How-to rows for everyday cooking, with quantities that work as written.
import { ask, type ContentRow } from "./row";

/**
 * A making word must come before "pizza", so "best pizza near me" is left out, while "pizza dough"
 * and "pizza base" match without a verb. The quantities hang together: 325 ml of water to 500 g of
 * flour is 65 percent, and flour, water, salt and yeast come to about 842 g, or roughly 210 g for
 * each of the four balls. Change the flour and the rest must be scaled with it. Dough that has not
 * doubled (no) despite an hour in the warm (yes) points to the yeast, not to more waiting.
 */
export const pizza: ContentRow = {
  words: /\b(?:make|making|bake|baking|homemade)\b.*\bpizzas?\b|\bpizza (?:dough|base)s?\b/i,
  mind: [
    [
      "Dough",
      "500 g strong or 00 flour, 7 g dried yeast, 10 g salt",
      "About 325 ml warm water and a spoon of olive oil",
      "Knead 10 minutes, rise 1 to 2 hours until doubled",
    ],
    [
      "Shaping",
      "Four balls, rested 15 minutes",
      "Press out from the middle, leave a rim",
      "Thin in the centre, no rolling pin needed",
    ],
    [
      "Toppings",
      "A thin layer of tomato: passata with salt and oil",
      "Torn mozzarella, patted dry",
      "Few toppings: a soggy base comes from too many",
    ],
    [
      "Baking",
      "The oven as hot as it goes, 250 °C or more",
      "A tray or stone heated in the oven first",
      "8 to 12 minutes, until the rim is golden",
    ],
  ],
  tree: ask(
    "Has the dough doubled in size?",
    ask(
      "Is the oven at its hottest, with a tray heating inside?",
      ask(
        "Is the sauce layer thin and the mozzarella dry?",
        "Slide it onto the hot tray and bake 8 to 12 minutes.",
        "Thin the sauce and pat the mozzarella dry, or the base goes soggy.",
      ),
      "Heat the oven and a tray for 30 minutes before the first pizza.",
    ),
    ask(
      "Has it had at least an hour somewhere warm?",
      "Check the yeast's date: old yeast will not rise.",
      "Cover it and give it an hour or two somewhere warm.",
    ),
  ),
};

/**
 * The dish name alone is enough here, with no cooking verb. The accented letter in `cr[eê]pes?`
 * sits inside the word, so plain `\b` works at both ends. The two batters differ by ratio: 100 g
 * of flour to 300 ml of milk is 1 to 3 and runs thin, while 200 g to 300 ml is 2 to 3 and holds
 * its height. The bubble test in the last question belongs to the thick kind; thin ones go by
 * time, about a minute a side.
 */
export const pancakes: ContentRow = {
  words: /\bpancakes?\b|\bcr[eê]pes?\b/i,
  mind: [
    [
      "Thin pancakes",
      "100 g plain flour, 2 eggs, 300 ml milk",
      "A pinch of salt, whisked smooth",
      "Rest the batter 30 minutes if you can",
    ],
    [
      "Thick, fluffy pancakes",
      "200 g self-raising flour, 1 egg, 300 ml milk",
      "Or plain flour with 2 teaspoons baking powder",
      "A spoon of sugar and melted butter",
    ],
    [
      "Cooking",
      "A hot pan with a little butter or oil",
      "Thin: a ladle swirled round, about a minute a side",
      "Thick: flip when bubbles pop on top",
    ],
    ["Toppings", "Lemon and sugar", "Berries and yoghurt", "Maple syrup, or bacon for savoury"],
  ],
  tree: ask(
    "Is the pan hot before the first pancake goes in?",
    ask(
      "Is the batter smooth, with no lumps?",
      ask(
        "Do bubbles form and pop on top before you flip?",
        "Flip now, cook a minute more, and keep them warm in a low oven.",
        "Wait: flip when bubbles pop and the edges look set.",
      ),
      "Whisk it again, or sieve it, then let it rest a few minutes.",
    ),
    ask(
      "Is the first one pale and sticking?",
      "Heat the pan longer with a little butter: the first one is often a test.",
      "Turn the heat up to medium-high and wait a minute.",
    ),
  ),
};

/**
 * "Make fish cakes" also fits `words`, since "cakes" stands there as a word of its own; `not`
 * names such dishes so they can be told from a sponge. The recipe keeps butter, sugar and flour
 * equal at 50 g per egg, so 4 eggs take 200 g of each and a 3-egg cake would take 150 g. That
 * balance is why the tree asks about weighing first. Not weighed (no) and no scales (no) leads to
 * a recipe written in cups, not to a conversion of this one.
 */
export const sponge: ContentRow = {
  words:
    /\b(?:bake|baking|make|making)\b.*\b(?:cakes?|sponge|victoria sponge|birthday cake|cupcakes?)\b|\b(?:sponge|victoria) cake\b/i,
  not: /\b(?:pancakes?|fish ?cakes?|rice cakes?|cheesecake)\b/i,
  mind: [
    [
      "A classic sponge",
      "200 g each of soft butter, sugar and self-raising flour",
      "4 eggs and a splash of milk",
      "Two 20 cm tins, greased and lined",
    ],
    [
      "Method",
      "Beat butter and sugar until pale and fluffy",
      "Beat in the eggs one at a time",
      "Fold in the flour gently",
    ],
    [
      "Baking",
      "180 °C, or 160 °C in a fan oven",
      "20 to 25 minutes, until golden and springy",
      "A skewer in the middle comes out clean",
    ],
    [
      "Finish",
      "Cool in the tins 10 minutes, then on a rack",
      "Jam and buttercream or whipped cream between",
      "Icing sugar dusted on top",
    ],
    [
      "When it goes wrong",
      "Sunk middle: oven door opened too early",
      "Dense: over-mixed after adding flour",
      "Domed and cracked: oven too hot",
    ],
  ],
  tree: ask(
    "Did you weigh the ingredients, not use cups?",
    ask(
      "Are the butter and eggs at room temperature?",
      ask(
        "Does a skewer in the middle come out clean?",
        "Cool it in the tin 10 minutes, then on a rack before filling.",
        "Give it 5 minutes more, and keep the door shut until then.",
      ),
      "Leave them out an hour first: cold butter will not cream.",
    ),
    ask(
      "Do you have kitchen scales?",
      "Weigh each ingredient: cake recipes need exact amounts.",
      "Use a recipe written in cups, with measuring cups, not mugs.",
    ),
  ),
};

/**
 * The listed soups match by name alone, as in "tomato soup", while others need a making or cooking
 * verb first, as in "make chicken soup". The garlic goes in during the last of the 10 softening
 * minutes, not after them, so softening and simmering take 30 to 40 minutes in all. Watch the
 * direction of the third question: yes to "Does it taste a little flat?" means a fault to correct,
 * and no means the soup is ready. Turning that question round means swapping its two answers.
 */
export const soup: ContentRow = {
  words:
    /\b(?:make|making|cook|cooking)\b.*\bsoups?\b|\b(?:homemade|vegetable|tomato|lentil|leek and potato) soup\b/i,
  mind: [
    [
      "The base",
      "An onion, a carrot and a celery stick, chopped",
      "Softened in oil or butter for 10 minutes",
      "A clove or two of garlic for the last minute",
    ],
    [
      "Fill it out",
      "Vegetables, lentils or potatoes, chopped small",
      "Stock to cover by a couple of centimetres",
      "Simmer 20 to 30 minutes until soft",
    ],
    [
      "Finish",
      "Blend smooth, or leave it chunky",
      "Salt, pepper and a squeeze of lemon to taste",
      "Herbs, cream or yoghurt on top",
    ],
    [
      "Keep it",
      "Cool it quickly, then in the fridge 3 days",
      "Freeze in portions for up to 3 months",
      "Reheat until piping hot",
    ],
  ],
  tree: ask(
    "Have the onion, carrot and celery softened for ten minutes?",
    ask(
      "Are the vegetables soft after simmering in stock?",
      ask(
        "Does it taste a little flat?",
        "Add salt a pinch at a time, then a squeeze of lemon.",
        "Blend it, or leave it chunky, and serve.",
      ),
      "Simmer 10 minutes more, then test with a knife.",
    ),
    ask(
      "Is the heat low enough that nothing is browning?",
      "Give them the full ten minutes: the base carries the flavour.",
      "Turn the heat down and add a splash of water.",
    ),
  ),
};
