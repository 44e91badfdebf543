/*
 * Checks the content that otherLanguageMap gives for French, Spanish, German and Portuguese
 * prompts. Each case calls it directly with a language and a prompt, with true for the mind map's
 * branches and false for the decision chart, whose root question is the first item. The small
 * helpers flatten those nested nodes into plain strings, so most checks are about wording and not
 * about shape. The cases share no changing state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { isJsonObject, type JsonValue } from "../core/json";
import { otherLanguageMap, type OtherLanguage } from "./other-languages";

/**
 * Walks the nodes depth first, a node's own texts before those of its children. The fixed title
 * "Result" is dropped because it labels a card and says nothing about the subject; the card's
 * advice is in its result. A node without children ends the walk there.
 */
function texts(nodes: readonly JsonValue[]): string[] {
  return nodes.flatMap((node) => {
    if (!isJsonObject(node)) return [];
    const own = [node.title, node.condition, node.result].filter(
      (text): text is string => typeof text === "string" && text !== "Result",
    );
    return [...own, ...texts((node.children as JsonValue[] | undefined) ?? [])];
  });
}
/**
 * Reads the top level only. A node that is not an object gives undefined and is not skipped, so
 * positions still match the branches.
 */
const titles = (nodes: readonly JsonValue[]) =>
  nodes.map((node) => (isJsonObject(node) ? node.title : undefined));

// The outline for learning any skill, which a common subject must never fall back to.
const skillOutline = [
  "Choisis un cours pour débutants et commence.",
  "Elige un curso para principiantes y empieza.",
  "Wähle einen Anfängerkurs und fang an.",
  "Escolhe um curso para principiantes e começa.",
];

describe("common subjects in other languages", () => {
  it.each<[OtherLanguage, string, string, string]>([
    [
      "fr",
      "Comment réussir un entretien d'embauche chez un assureur ?",
      "Connaître l'entreprise",
      "Connais-tu bien l'entreprise ?",
    ],
    [
      "es",
      "¿Cómo me preparo para una entrevista de trabajo?",
      "Investiga la empresa",
      "¿Conoces bien la empresa?",
    ],
    [
      "de",
      "Wie bereite ich mich auf ein Vorstellungsgespräch vor?",
      "Die Firma kennen",
      "Kennst du die Firma gut?",
    ],
    [
      "pt",
      "Como me preparo para uma entrevista de emprego?",
      "Conhecer a empresa",
      "Conheces bem a empresa?",
    ],
    [
      "fr",
      "Comment mieux dormir quand on travaille de nuit ?",
      "Le rythme",
      "Te lèves-tu à la même heure chaque jour ?",
    ],
    [
      "de",
      "Soll ich mir einen Hund anschaffen?",
      "Deine Wohnung und dein Tag",
      "Lassen Wohnung und Alltag Zeit und Platz für ein Tier?",
    ],
    [
      "es",
      "¿Cómo organizo una fiesta sorpresa para mi madre?",
      "Lo básico",
      "¿Serán más de 15 personas?",
    ],
    [
      "fr",
      "Comment réviser le bac en un mois ?",
      "Un plan de révision",
      "Reste-t-il plus de deux semaines ?",
    ],
    [
      "pt",
      "Devo comprar um carro em segunda mão?",
      "O custo real",
      "Precisas de carro várias vezes por semana?",
    ],
    [
      "es",
      "¿Debería aceptar la oferta de trabajo aunque paguen menos?",
      "El sueldo entero",
      "¿La oferta mejora lo que más te importa?",
    ],
    [
      "de",
      "Wie werde ich nach dem Winter wieder fit?",
      "Anfangen",
      "Hast du eine Verletzung oder Beschwerden?",
    ],
    [
      "fr",
      "Je veux déménager à Marseille, par où commencer ?",
      "Vivre là-bas",
      "As-tu un travail ou trois mois d'économies là-bas ?",
    ],
    [
      "fr",
      "Dois-je quitter mon travail sans avoir autre chose ?",
      "Raisons pour",
      "As-tu un autre emploi ou trois mois d'économies ?",
    ],
    [
      "es",
      "¿Cómo dejo de fumar de una vez?",
      "Preparar el día",
      "¿Has elegido un día para dejarlo?",
    ],
    [
      "pt",
      "Como aprender a cozinhar do zero?",
      "Primeiros passos",
      "Já sabes fazer algum prato sem receita?",
    ],
    [
      "de",
      "Wie spare ich Geld für ein Auto?",
      "Erste Schritte",
      "Weißt du, wofür du jeden Monat Geld ausgibst?",
    ],
    [
      "es",
      "¿Cómo duermo mejor con un bebé en casa?",
      "Horario",
      "¿Te levantas cada día a la misma hora?",
    ],
    // An exam in a language is about the exam, not the language.
    [
      "de",
      "Wie lerne ich für die Englischprüfung?",
      "Ein Lernplan",
      "Sind es noch mehr als zwei Wochen?",
    ],
    [
      "pt",
      "Como posso poupar para as férias de verão?",
      "Primeiros passos",
      "Sabes em que gastas todos os meses?",
    ],
  ])("%s %j gets its subject's own content", (language, prompt, firstBranch, firstQuestion) => {
    // The same prompt is read both ways, so a subject recognised for the map but missed for the
    // chart fails here.
    const mind = otherLanguageMap(language, prompt, true);
    const [chart] = otherLanguageMap(language, prompt, false);
    expect(titles(mind)[0]).toBe(firstBranch);
    // If the root is not an object, the left side gives false, which equals no question, so the
    // check fails and does not pass unnoticed.
    expect(isJsonObject(chart!) && chart.condition).toBe(firstQuestion);
    const shown = [...texts(mind), ...texts([chart!])];
    // On an array, toContain compares whole strings, so only the exact sentence counts as the
    // fallback. Every row is checked against all four languages' sentences.
    for (const line of skillOutline) expect(shown).not.toContain(line);
  });

  it.each<[OtherLanguage, string, string, string]>([
    ["pt", "Devo aceitar uma proposta de emprego em Lisboa ou ficar no Porto?", "Lisboa", "Porto"],
    ["es", "¿Me mudo a Valencia o me quedo en Madrid?", "Valencia", "Madrid"],
    ["fr", "Vaut-il mieux vivre à Paris ou à Lyon ?", "Paris", "Lyon"],
    ["de", "Soll ich nach München ziehen oder in Köln bleiben?", "München", "Köln"],
  ])("%s %j weighs each place by name", (language, prompt, first, second) => {
    const mind = otherLanguageMap(language, prompt, true);
    const [chart] = otherLanguageMap(language, prompt, false);
    // Order matters: the first branch must belong to the place named first in the prompt, the
    // second to the other.
    const [a, b] = mind as JsonValue[];
    for (const [made, place] of [
      [a, first],
      [b, second],
    ] as const) {
      // Only the children are read, so a place named in the branch's title does not count for its
      // leaves. A missing branch gives an empty list, which the length check below rejects;
      // without that check the loop would pass on nothing.
      const leaves = texts((isJsonObject(made!) && (made.children as JsonValue[])) || []);
      expect(leaves.length).toBeGreaterThanOrEqual(4);
      for (const leaf of leaves) expect(leaf).toContain(place);
    }
    const cards: string[] = [];
    // Gathers the advice on the cards and leaves out the questions, which may be worded without
    // either place.
    const collect = (node: JsonValue) => {
      if (!isJsonObject(node)) return;
      if (typeof node.result === "string") cards.push(node.result);
      for (const child of (node.children as JsonValue[] | undefined) ?? []) collect(child);
    };
    collect(chart!);
    // With two answers to a question, a chart of n questions has n + 1 cards, so five cards mean
    // at least four questions.
    expect(cards.length).toBeGreaterThanOrEqual(5);
    for (const card of cards) expect(card.includes(first) || card.includes(second)).toBe(true);
    // The loop above would also pass if every card named the same place, so each place needs a
    // card of its own.
    expect(cards.some((card) => card.includes(first))).toBe(true);
    expect(cards.some((card) => card.includes(second))).toBe(true);
  });

  it.each<[OtherLanguage, string]>([
    ["fr", "Dois-je quitter mon travail ?"],
    ["pt", "Devo vender a minha casa?"],
    ["es", "¿Debería dejar la universidad?"],
    ["de", "Soll ich mein Studium abbrechen?"],
    ["fr", "Comment apprendre le piano ?"],
    ["pt", "Como aprendo a tocar guitarra?"],
  ])("%s %j asks nothing with a pronoun that has no referent", (language, prompt) => {
    const shown = [
      ...texts(otherLanguageMap(language, prompt, true)),
      ...texts(otherLanguageMap(language, prompt, false)),
    ];
    const dangling =
      /\b(?:tu le veux|le conseille|o queres|recomenda-o|lo quieres|lo sugiere|du es willst|lo hizo|o fez|l'a fait)\b/i;
    // Comparing the filtered list with an empty one makes a failure print the offending sentences.
    // The pattern has no g flag, so test keeps no position from one text to the next.
    expect(shown.filter((text) => dangling.test(text))).toEqual([]);
  });

  it.each<[OtherLanguage, string]>([
    ["fr", "Comment apprendre le piano ?"],
    ["es", "¿Cómo aprendo a dibujar?"],
    ["de", "Wie lerne ich Gitarre?"],
    ["pt", "Como aprendo a nadar?"],
  ])("%s %j gives one figure for daily practice in map and chart", (language, prompt) => {
    const shown = [
      ...texts(otherLanguageMap(language, prompt, true)),
      ...texts(otherLanguageMap(language, prompt, false)),
    ];
    // The lookahead leaves the unit out of the match: "15 Minuten" and "15 min" both give "15",
    // and the set merges them. The capital form is for German nouns. A text with no figure gives
    // null, hence the empty list.
    const minutes = new Set(shown.flatMap((text) => text.match(/\b\d+(?= Minut|\s*min)/g) ?? []));
    // Exactly one figure must remain, so a map and chart that name no minutes at all fail too.
    expect([...minutes]).toEqual(["15"]);
    // The digits above would miss a ten written as a word, so that is ruled out separately.
    expect(shown.join(" ")).not.toMatch(/\b(?:dix|diez|zehn|dez) minut/i);
  });

  it.each<[OtherLanguage, string, string, string]>([
    [
      "es",
      "¿Debería comprar un perro o un gato?",
      "Paseos dos o tres veces al día",
      "Arenero limpio cada día",
    ],
    [
      "fr",
      "Dois-je prendre un chien ou un chat ?",
      "Deux ou trois sorties par jour",
      "Une litière propre chaque jour",
    ],
    [
      "de",
      "Soll ich ein Auto leasen oder einen Gebrauchtwagen kaufen?",
      "Jeden Monat dieselbe Rate",
      "Nach dem Scheckheft fragen",
    ],
    [
      "pt",
      "Devo comprar um carro novo ou usado?",
      "Vários anos de garantia",
      "Pedir o histórico de revisões",
    ],
    [
      "es",
      "¿Es mejor alquilar o comprar un piso?",
      "Libertad para mudarte",
      "La cuota frente al alquiler de hoy",
    ],
  ])("%s %j says what each option is like", (language, prompt, aboutFirst, aboutSecond) => {
    // The branches follow the order of the options in the prompt, so swapped advice fails even
    // when both texts are present.
    const [a, b] = otherLanguageMap(language, prompt, true);
    expect(texts([a!])).toContain(aboutFirst);
    expect(texts([b!])).toContain(aboutSecond);
  });

  it("leaves buying out of a choice that is not about a home", () => {
    // The prompt shares "comprar" with the rent or buy question about a flat, so that verb alone
    // must not bring in the housing content.
    const shown = texts(otherLanguageMap("es", "¿Debería comprar un coche o ir en bici?", true));
    expect(shown.join(" ")).not.toMatch(/alquiler/i);
  });
});
