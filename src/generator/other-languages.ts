// Maps for prompts in Spanish, German, French and Portuguese: the fixed texts in the prompt's own
// language, the options and the subject in the prompt's own words. The shapes are the English
// ones for a choice, a decision, a how-to and a topic; the words are translated by hand.
import type { JsonObject } from "../core/json";
import { optionLines, subjectTexts, type SubjectTexts } from "./other-language-rows";

/**
 * The closed set of languages with texts of their own here. Since textsOf is a Record over this
 * type, adding a code without writing its Texts object fails to compile.
 */
export type OtherLanguage = "es" | "de" | "fr" | "pt";

/**
 * Keys are the three-letter codes that franc reports, values the two-letter codes used here. A
 * language outside these four has no entry, so its lookup yields undefined at run time although
 * the type promises an OtherLanguage.
 */
export const otherLanguageOfFranc: Readonly<Record<string, OtherLanguage>> = {
  spa: "es",
  deu: "de",
  fra: "fr",
  por: "pt",
};

/**
 * Three of these names double as property names of Texts: readIn looks up texts[shape] for
 * "decide", "howTo" and "topic". "choice" has no lead pattern under its own name and is found by
 * the word for "or" instead.
 */
type Shape = "choice" | "decide" | "howTo" | "topic";

/**
 * What readIn makes of a prompt. A "choice" carries exactly two entries in words, the other shapes
 * exactly one, and otherLanguageMap casts and indexes on the strength of that.
 */
interface Reading {
  readonly shape: Shape;
  /** The subject, or the two options of a choice, as the prompt says them. */
  readonly words: readonly string[];
  /** The places a choice is between ("Lisboa", "Porto"), where each option names one. */
  readonly places?: readonly [string, string];
}

/**
 * Everything that differs between languages: patterns that take a prompt apart, and functions that
 * write the answer. The mind functions return a list of branches, the chart functions a single
 * tree of questions ending in results.
 */
interface Texts {
  /** The asker's own words said back to them: "quedarme" → "quedarte", "mein" → "dein". */
  readonly spokenBack: readonly (readonly [RegExp, string])[];
  /** Lead words of each shape, tried in this order; what follows is the subject. */
  readonly decide: RegExp;
  /**
   * As with decide and topic, group 1 must hold the subject, because readIn takes match[1].
   * Further groups in these patterns have to stay non-capturing, or a lead word could end up as
   * the subject.
   */
  readonly howTo: RegExp;
  /**
   * Tried last of the three, so a prompt that also fits decide or howTo never gets here.
   */
  readonly topic: RegExp;
  /**
   * Has no group for the subject, because readIn deletes the match and keeps the remainder. A
   * prompt that starts straight with its options does not match and is left whole.
   */
  readonly choiceLead: RegExp;
  /** An infinitive, which a second option without a verb of its own shares. */
  readonly infinitive: RegExp;
  /** The verb comes last and is shared from the second option back ("… oder eine Katze kaufen"). */
  readonly verbLast?: boolean;
  /**
   * Used both to test and to split. A capturing group would put the "or" itself among the options,
   * and a g flag would make test remember its position between calls, so it needs neither.
   */
  readonly or: RegExp;
  /** A place named in an option: a preposition and then a name ("en Madrid", "no Porto"). */
  readonly place: RegExp;
  /** What to weigh about one place: living costs, work, people there, getting there and back. */
  readonly placeLeaves: (place: string) => string[];
  /** A choice of places: work, people, then costs, each card naming the option it picks. */
  readonly placeChart: (pa: string, pb: string, qa: string, qb: string) => JsonObject;
  /** The heading over the branches that decide between two options. */
  readonly deciding: string;
  /** What decides between two places, under that heading. */
  readonly placeDeciding: readonly string[];
  /** An option quoted inside a sentence, where its own grammar cannot be fitted to the text's. */
  readonly quoted: (option: string) => string;
  /** The options as titles, and quoted for the sentences that name them. */
  readonly choice: (
    a: string,
    b: string,
    qa: string,
    qb: string,
  ) => { mind: JsonObject[]; chart: JsonObject };
  /**
   * The functions from here on receive the subject, cut to about subjectMaxChars, but may leave
   * the parameter out. The topicMind functions and the Spanish howToMind work it into a leaf; the
   * rest are worded to fit whatever was asked.
   */
  readonly decideMind: (s: string) => JsonObject[];
  readonly decideChart: (s: string) => JsonObject;
  readonly howToMind: (s: string) => JsonObject[];
  readonly howToChart: (s: string) => JsonObject;
  readonly topicMind: (s: string) => JsonObject[];
  readonly topicChart: (s: string) => JsonObject;
}

/**
 * The empty children list marks the end of a line, while keeping the same form as a branch.
 */
const leaf = (title: string): JsonObject => ({ title, children: [] });
const branch = (title: string, leaves: readonly string[]): JsonObject => ({
  title,
  children: leaves.map(leaf),
});
/**
 * The title stays the English "Result" in all four languages; the words for the reader are in the
 * result field.
 */
const result = (text: string): JsonObject => ({ title: "Result", result: text });
/**
 * Position carries the meaning: the first child is the answer for yes and the second for no.
 * Nothing in the node labels them, so swapping the arguments silently reverses the advice.
 */
const ask = (condition: string, yes: JsonObject, no: JsonObject): JsonObject => ({
  condition,
  children: [yes, no],
});
/**
 * Changes the first character only, so names inside an option keep their capitals: "mudarte a
 * Madrid" becomes "Mudarte a Madrid". Empty text stays empty.
 */
const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
/**
 * A text of exactly 60 characters is still kept; from 61 on the shorter wording, which leaves the
 * subject out, takes its place.
 */
const fitOr = (text: string, shorter: string) => (text.length <= 60 ? text : shorter);

/**
 * Spanish verbs may carry their pronoun at the end, so the infinitive pattern allows me, te or se
 * after ar, er or ir. It has to accept "mudarte" because spokenBack has already turned "mudarme"
 * into that when sharingVerb looks for the verb.
 */
const es: Texts = {
  infinitive: /^\p{Ll}+(?:ar|er|ir)(?:me|te|se)?$/u,
  // The marks let an option such as "comprar un perro" stand inside a fixed sentence without being
  // inflected to suit it.
  quoted: (option) => `«${option}»`,
  spokenBack: [
    [/\b(\p{L}+?)(ar|er|ir)me\b/giu, "$1$2te"],
    [/\bmi\b/gi, "tu"],
    [/\bmis\b/gi, "tus"],
    // "me mudo" is kept as typed: said back it would need the verb's own second person.
    [/\bme\b(?!\s+\p{L}+o\b)/giu, "te"],
    [/\bconmigo\b/gi, "contigo"],
  ],
  decide: /^(?:¿\s*)?(?:deber[ií]a|debo|tengo que|me conviene|vale la pena)\s+(.+)$/i,
  howTo:
    /^(?:¿\s*)?(?:c[oó]mo(?: puedo| se)?|quiero|ay[uú]dame a|cu[aá]l es la mejor (?:forma|manera) de)\s+(.+)$/i,
  topic: /^(?:¿\s*)?(?:qu[eé] es|qu[eé] son|expl[ií]ca(?:me)?|h[aá]blame de)\s+(.+)$/i,
  choiceLead: /^(?:¿\s*)?(?:deber[ií]a|debo|qu[eé] es mejor,?|es mejor)\s+/i,
  or: /\s+(?:o|u)\s+/i,
  place: /\b(?:en|a|de|para|hacia)\s+((?:\p{Lu}\p{Ll}+)(?:\s+\p{Lu}\p{Ll}+)?)/u,
  // Called once per place by placeBranches. The name leads each leaf, so the two branches stay
  // distinguishable even where their points are the same.
  placeLeaves: (p) => [
    `${p}: coste de vida y alquiler`,
    `${p}: trabajo y sueldo`,
    `${p}: a quién conoces allí`,
    `${p}: trayectos y viajes a casa`,
  ],
  deciding: "Qué lo decide",
  placeDeciding: [
    "El trabajo que tendrías en cada sitio",
    "Dónde viven tu familia y tus amigos",
    "Lo que te queda a fin de mes en cada sitio",
    "Si podrías volver atrás",
  ],
  // Work is asked about first, then people, then living costs. The closing questions name the
  // first place, so yes picks qa and no picks qb. For Madrid and Sevilla, no to work, no to family
  // and no to "¿Es más barato vivir en Madrid que en Sevilla?" ends at the Sevilla option.
  placeChart: (pa, pb, qa, qb) =>
    ask(
      "¿El trabajo o el sueldo es mucho mejor en uno de los dos sitios?",
      ask(
        `¿Es ${pa} el que ofrece el mejor trabajo?`,
        result(`Elige ${qa}: el trabajo compensa el cambio.`),
        result(`Elige ${qb}: allí está el mejor trabajo.`),
      ),
      ask(
        "¿Pesan más la familia y los amigos que lo demás?",
        ask(
          `¿Es ${pa} donde vive la mayoría de ellos?`,
          result(`Elige ${qa}: estarás cerca de los tuyos.`),
          result(`Elige ${qb}: estarás cerca de los tuyos.`),
        ),
        ask(
          `¿Es más barato vivir en ${pa} que en ${pb}?`,
          result(`Elige ${qa}: el mismo sueldo rinde más.`),
          result(`Elige ${qb}: el coste de vida pesa menos.`),
        ),
      ),
    ),
  // Order matters in mind: the two option branches must come first, because placeBranches,
  // optionBranches and subjectChoice find them by position. The third branch's title must equal
  // the deciding text letter for letter, since it is found by comparing titles. Both rules hold
  // for the other languages too.
  choice: (a, b, qa, qb) => ({
    mind: [
      branch(capital(a), [
        "¿Cómo sería tu primer mes?",
        "¿Cuánto cuesta, en dinero y en horas?",
        "¿Qué pasa si sale mal?",
      ]),
      branch(capital(b), [
        "¿Cómo sería tu primer mes?",
        "¿Cuánto cuesta, en dinero y en horas?",
        "¿Qué echarías de menos de la otra opción?",
      ]),
      branch("Qué lo decide", [
        "Tu objetivo principal",
        "El dinero, ahora y en cinco años",
        "Las personas a las que afecta",
        "Tu tiempo y tu energía",
      ]),
      branch("Antes de elegir", [
        `Habla con alguien que eligió la opción ${qa}`,
        `Habla con alguien que eligió la opción ${qb}`,
        "Imagina cada opción dentro de un año",
      ]),
      branch("Cómo decidir", [
        "Fija una fecha para decidir",
        "Puntúa ambas en tus tres necesidades",
        "Duerme sobre ello y elige",
      ]),
    ],
    chart: ask(
      `¿Hay una meta importante que solo cumple ${qa}?`,
      ask(
        "¿Es tu meta principal?",
        result(`Elige ${qa}: cumple tu meta principal.`),
        result(`Prueba ${qa} primero y compáralo con tu meta.`),
      ),
      ask(
        `¿Hay una meta importante que solo cumple ${qb}?`,
        result(`Elige ${qb}: cumple tu meta principal.`),
        ask(
          `¿Es ${qa} más fácil de deshacer?`,
          result(`Elige ${qa}: es más fácil de deshacer.`),
          result(`Elige ${qb}: te deja más margen para cambiar.`),
        ),
      ),
    ),
  }),
  // Questions are put to the reader as "tú" and refer to the decision without naming it, so the
  // prompt's own grammar never has to be fitted in.
  decideMind: () => [
    branch("Razones a favor", [
      "¿Qué mejora en tu día a día?",
      "¿Te acerca a lo que quieres en un año?",
      "¿Por qué ahora y no en seis meses?",
    ]),
    branch("Razones en contra", [
      "¿Qué podrías perder?",
      "¿Qué es lo que más te preocupa?",
      "¿A quién afecta además de a ti?",
    ]),
    branch("Preguntas clave", [
      "¿Importará dentro de cinco años?",
      "¿Qué es lo peor que puede pasar?",
      "¿Se puede deshacer?",
    ]),
    branch("Costes", [
      "¿Cuánto cuesta al mes y en un año?",
      "¿Cuántas horas a la semana te pide?",
      "¿Qué dejarías de hacer a cambio?",
    ]),
    branch("Próximos pasos", [
      "Reúne los datos que faltan",
      "Habla con alguien que pasó por lo mismo",
      "Fija una fecha para decidir",
    ]),
  ],
  // Four questions lead to five results. Knowing the aim, being able to bear the worst and not
  // being able to undo it ends at "Hazlo, pero con un plan B preparado."; not being able to bear
  // the worst ends at waiting, whatever could be undone.
  decideChart: () =>
    ask(
      "¿Tienes claro qué esperas conseguir?",
      ask(
        "¿Puedes asumir lo peor que podría pasar?",
        ask(
          "¿Se puede deshacer si sale mal?",
          result("Hazlo: el riesgo es asumible y reversible."),
          result("Hazlo, pero con un plan B preparado."),
        ),
        result("Espera y prepara un colchón antes de decidir."),
      ),
      ask(
        "¿Alguien de confianza te anima a dar el paso?",
        result("Pregúntale por qué y decide con esa razón."),
        result("Escribe qué esperas ganar antes de decidir."),
      ),
    ),
  // Puts the goal itself in the first leaf: "¿Cómo puedo aprender a cocinar?" leaves "aprender a
  // cocinar", giving "Tu meta: aprender a cocinar". The infinitive left after the lead words
  // follows the colon without any change of form.
  howToMind: (s) => [
    branch("Primeros pasos", [
      fitOr(`Tu meta: ${s}`, "Tu meta en una frase"),
      "Una guía para principiantes",
      "Empieza con 15 minutos al día",
    ]),
    branch("Práctica", ["Un poco cada día", "Repite lo que cuesta", "Pide opiniones pronto"]),
    branch("Recursos", ["Un curso o una aplicación", "Libros y vídeos", "Un grupo o comunidad"]),
    branch("Errores comunes", ["Querer todo a la vez", "Saltarse lo básico", "Rendirse pronto"]),
    branch("Progreso", ["Anota pequeños logros", "Revisa cada semana", "Ajusta el plan"]),
  ],
  // Each result is a step to take now. Lack of weekly time is settled before asking about a guide
  // or teacher, so that answer leads straight to 15 minutes a day.
  howToChart: () =>
    ask(
      "¿Tienes claro qué quieres conseguir?",
      ask(
        "¿Tienes tiempo cada semana?",
        ask(
          "¿Tienes una guía o un profesor?",
          result("Reserva tu primera semana de práctica hoy."),
          result("Elige un curso para principiantes y empieza."),
        ),
        result("Empieza con 15 minutos al día."),
      ),
      ask(
        "¿Te ayudaría una prueba corta?",
        result("Haz una prueba corta esta semana."),
        result("Escribe una meta clara y empieza."),
      ),
    ),
  // The subject appears in one leaf only: "¿Qué es la fotosíntesis?" gives "Qué es la
  // fotosíntesis". The other leaves speak of "it", which avoids repeating a long subject and
  // matching its gender.
  topicMind: (s) => [
    branch("Lo básico", [fitOr(`Qué es ${s}`, "Qué es"), "Para qué sirve", "Dónde se ve"]),
    branch("Cómo funciona", ["Las partes principales", "Cómo encajan", "Un ejemplo sencillo"]),
    branch("Preguntas para explorar", [
      "¿Quién lo descubrió?",
      "¿Por qué importa?",
      "¿Con qué se confunde?",
    ]),
    branch("Aprender más", ["Una enciclopedia", "Un vídeo corto", "Explícaselo a un amigo"]),
  ],
  // Tests how well the reader knows the topic, from one sentence to a real example to explaining
  // it to a friend. The first no decides which kind of material is suggested.
  topicChart: () =>
    ask(
      "¿Puedes decir qué es en una frase?",
      ask(
        "¿Puedes dar un ejemplo real?",
        ask(
          "¿Podrías explicar el tema a un amigo?",
          result("Profundiza con una guía completa."),
          result("Explícalo en voz alta para ver las lagunas."),
        ),
        result("Busca un ejemplo cotidiano y estúdialo."),
      ),
      ask(
        "¿Aprendes mejor con imágenes?",
        result("Mira un vídeo explicativo de dos minutos."),
        result("Lee un resumen de una página."),
      ),
    ),
};

/**
 * With verbLast set, sharingVerb looks for the shared verb at the end of the second option. The
 * single pattern for "mein" also covers its endings: "meinen" becomes "deinen" through $1, and
 * plain "mein" becomes "dein" because a group that took no part inserts nothing.
 */
const de: Texts = {
  infinitive: /^\p{Ll}+en$/u,
  verbLast: true,
  // German opens a quotation low and closes it high, so the two marks differ and cannot be
  // swapped.
  quoted: (option) => `„${option}“`,
  spokenBack: [
    [/\bmich\b/gi, "dich"],
    [/\bmir\b/gi, "dir"],
    [/\bmein(e[nmrs]?)?\b/gi, "dein$1"],
    [/\bich\b/gi, "du"],
  ],
  decide: /^(?:soll(?:te)? ich|lohnt es sich,?|muss ich)\s+(.+)$/i,
  howTo: /^(?:wie(?: kann ich| lerne ich| werde ich)?|ich m[oö]chte)\s+(.+)$/i,
  topic: /^(?:was (?:ist|sind)|erkl[aä]r(?:e|en sie)?(?: mir)?|erz[aä]hl mir von)\s+(.+)$/i,
  choiceLead: /^(?:soll(?:te)? ich|was ist besser,?|lieber)\s+/i,
  or: /\s+oder\s+/i,
  place: /\b(?:in|nach|bei|aus)\s+((?:\p{Lu}\p{Ll}+)(?:\s+\p{Lu}\p{Ll}+)?)/u,
  // Starts each leaf with the bare name and a colon, so no German preposition or case has to be
  // chosen for the place.
  placeLeaves: (p) => [
    `${p}: Lebenshaltung und Miete`,
    `${p}: Arbeit und Gehalt`,
    `${p}: wen du dort kennst`,
    `${p}: Wege und Heimfahrten`,
  ],
  deciding: "Was entscheidet",
  placeDeciding: [
    "Die Arbeit, die du an jedem Ort hättest",
    "Wo Familie und Freunde leben",
    "Was dir am Monatsende an jedem Ort bleibt",
    "Ob du zurückkönntest",
  ],
  // Place names stand bare or after a fixed "in", while the results quote the whole option. "Soll
  // ich nach Berlin oder nach Hamburg ziehen?" asks "Bietet Berlin die bessere Arbeit?" and
  // answers yes with „nach Berlin ziehen“.
  placeChart: (pa, pb, qa, qb) =>
    ask(
      "Sind Arbeit oder Gehalt an einem der beiden Orte deutlich besser?",
      ask(
        `Bietet ${pa} die bessere Arbeit?`,
        result(`Wähle ${qa}: die Arbeit lohnt den Wechsel.`),
        result(`Wähle ${qb}: dort ist die bessere Arbeit.`),
      ),
      ask(
        "Zählen Familie und Freunde mehr als der Rest?",
        ask(
          `Lebt die Mehrheit von ihnen in ${pa}?`,
          result(`Wähle ${qa}: du bist nah bei deinen Leuten.`),
          result(`Wähle ${qb}: du bist nah bei deinen Leuten.`),
        ),
        ask(
          `Ist das Leben in ${pa} günstiger als in ${pb}?`,
          result(`Wähle ${qa}: dasselbe Gehalt reicht weiter.`),
          result(`Wähle ${qb}: die Lebenskosten wiegen weniger.`),
        ),
      ),
    ),
  // Where an option is the subject of a sentence or follows an article, "die Option" stands before
  // the quotation. Verb and article then agree with "Option", whatever gender or number the quoted
  // words have.
  choice: (a, b, qa, qb) => ({
    mind: [
      branch(capital(a), [
        "Wie sähe dein erster Monat aus?",
        "Was kostet es an Geld und Stunden?",
        "Was passiert, wenn es schiefgeht?",
      ]),
      branch(capital(b), [
        "Wie sähe dein erster Monat aus?",
        "Was kostet es an Geld und Stunden?",
        "Was würde dir von der anderen Wahl fehlen?",
      ]),
      branch("Was entscheidet", [
        "Dein wichtigstes Ziel",
        "Geld, jetzt und in fünf Jahren",
        "Die Menschen, die es betrifft",
        "Deine Zeit und Kraft",
      ]),
      branch("Vor der Wahl", [
        `Sprich mit jemandem, der die Option ${qa} gewählt hat`,
        `Sprich mit jemandem, der die Option ${qb} gewählt hat`,
        "Stell dir beide in einem Jahr vor",
      ]),
      branch("So entscheidest du", [
        "Setz dir einen Termin",
        "Bewerte beide nach drei Bedürfnissen",
        "Schlaf eine Nacht darüber",
      ]),
    ],
    chart: ask(
      `Erfüllt nur die Option ${qa} ein wichtiges Ziel?`,
      ask(
        "Ist es dein wichtigstes Ziel?",
        result(`Wähle ${qa}: das erfüllt dein wichtigstes Ziel.`),
        result(`Probier zuerst die Option ${qa} und prüf sie an deinem Ziel.`),
      ),
      ask(
        `Erfüllt nur die Option ${qb} ein wichtiges Ziel?`,
        result(`Wähle ${qb}: das erfüllt dein wichtigstes Ziel.`),
        ask(
          `Lässt sich die Option ${qa} leichter rückgängig machen?`,
          result(`Wähle ${qa}: das lässt sich leichter ändern.`),
          result(`Wähle ${qb}: das lässt dir mehr Spielraum.`),
        ),
      ),
    ),
  }),
  // Says "es" for the decision throughout, so the leaves fit a prompt whose wording could not be
  // isolated from its lead words.
  decideMind: () => [
    branch("Gründe dafür", [
      "Was wird im Alltag besser?",
      "Bringt es dich deinem Ziel in einem Jahr näher?",
      "Warum jetzt und nicht in sechs Monaten?",
    ]),
    branch("Gründe dagegen", [
      "Was könntest du verlieren?",
      "Was macht dir am meisten Sorgen?",
      "Wen betrifft es außer dir?",
    ]),
    branch("Wichtige Fragen", [
      "Ist es in fünf Jahren noch wichtig?",
      "Was ist das Schlimmste, das passieren kann?",
      "Lässt es sich rückgängig machen?",
    ]),
    branch("Kosten", [
      "Was kostet es im Monat und im Jahr?",
      "Wie viele Stunden pro Woche braucht es?",
      "Was würdest du dafür weglassen?",
    ]),
    branch("Nächste Schritte", [
      "Fehlende Fakten sammeln",
      "Mit jemandem sprechen, der Ähnliches erlebt hat",
      "Einen Termin für die Entscheidung setzen",
    ]),
  ],
  // Without a clear hope, the question turns to advice from a trusted person rather than to risk,
  // since risk cannot be weighed against an unknown gain.
  decideChart: () =>
    ask(
      "Weißt du, was du dir erhoffst?",
      ask(
        "Könntest du das Schlimmste verkraften?",
        ask(
          "Lässt es sich rückgängig machen?",
          result("Mach es: das Risiko ist tragbar und umkehrbar."),
          result("Mach es, aber mit einem Plan B."),
        ),
        result("Warte und bau erst ein Polster auf."),
      ),
      ask(
        "Rät dir jemand, dem du vertraust, zu diesem Schritt?",
        result("Frag nach dem Grund und entscheide danach."),
        result("Schreib auf, was du dir davon erhoffst."),
      ),
    ),
  // Takes no subject, unlike the Spanish one: the goal is asked for as "Dein Ziel in einem Satz",
  // so how-to prompts that reach this function share one map.
  howToMind: () => [
    branch("Erste Schritte", [
      "Dein Ziel in einem Satz",
      "Eine Anleitung für Anfänger",
      "15 Minuten am Tag",
    ]),
    branch("Üben", ["Jeden Tag ein wenig", "Das Schwierige wiederholen", "Früh Rückmeldung holen"]),
    branch("Hilfsmittel", ["Ein Kurs oder eine App", "Bücher und Videos", "Eine Gruppe"]),
    branch("Typische Fehler", [
      "Alles auf einmal wollen",
      "Die Grundlagen überspringen",
      "Zu früh aufgeben",
    ]),
    branch("Fortschritt", ["Kleine Erfolge notieren", "Jede Woche prüfen", "Den Plan anpassen"]),
  ],
  // The yes side checks time and then guidance; the no side offers a short trial as a way to find
  // a goal, and otherwise asks for the goal in writing.
  howToChart: () =>
    ask(
      "Weißt du, was du erreichen willst?",
      ask(
        "Hast du jede Woche Zeit dafür?",
        ask(
          "Hast du eine Anleitung oder einen Lehrer?",
          result("Plane heute deine erste Übungswoche."),
          result("Wähle einen Anfängerkurs und fang an."),
        ),
        result("Fang mit 15 Minuten am Tag an."),
      ),
      ask(
        "Würde dir ein kurzer Test helfen?",
        result("Mach diese Woche einen kurzen Test."),
        result("Schreib ein klares Ziel auf und fang an."),
      ),
    ),
  // German puts the verb last in such a clause, so the subject goes between "Was" and "ist": "Was
  // ist Photosynthese?" becomes "Was Photosynthese ist".
  topicMind: (s) => [
    branch("Grundlagen", [
      fitOr(`Was ${s} ist`, "Was es ist"),
      "Wofür es gut ist",
      "Wo man es sieht",
    ]),
    branch("Wie es funktioniert", [
      "Die wichtigsten Teile",
      "Wie sie zusammenspielen",
      "Ein einfaches Beispiel",
    ]),
    branch("Fragen", [
      "Wer hat es entdeckt?",
      "Warum ist es wichtig?",
      "Womit wird es verwechselt?",
    ]),
    branch("Mehr erfahren", ["Ein Lexikon", "Ein kurzes Video", "Es einem Freund erklären"]),
  ],
  // Says "das Thema" where the subject would need an article and a case, so no prompt words are
  // inserted.
  topicChart: () =>
    ask(
      "Kannst du das Thema in einem Satz sagen?",
      ask(
        "Kennst du ein echtes Beispiel?",
        ask(
          "Könntest du das Thema einem Freund erklären?",
          result("Vertiefe es mit einem ausführlichen Text."),
          result("Erkläre es laut, um Lücken zu finden."),
        ),
        result("Such ein Beispiel aus dem Alltag."),
      ),
      ask(
        "Lernst du besser mit Bildern?",
        result("Schau ein Erklärvideo von zwei Minuten."),
        result("Lies eine Zusammenfassung auf einer Seite."),
      ),
    ),
};

/**
 * The place pattern starts at a space or the beginning of the text rather than at \b, because \b
 * counts only unaccented letters as word characters and would find no boundary between a space and
 * "à". It also takes a hyphen between two capitalised parts, so "à Saint-Étienne" gives the whole
 * name.
 */
const fr: Texts = {
  infinitive: /^\p{Ll}+(?:er|ir|re)$/u,
  // French sets a space inside its quotation marks, and the texts below keep one before a colon
  // and a question mark as well.
  quoted: (option) => `« ${option} »`,
  spokenBack: [
    [/\bme\b/gi, "te"],
    [/\bm'/gi, "t'"],
    [/\bmon\b/gi, "ton"],
    [/\bma\b/gi, "ta"],
    [/\bmes\b/gi, "tes"],
  ],
  decide:
    /^(?:(?:est-ce que )?(?:je )?(?:devrais|dois)(?:-je)?|dois-je|devrais-je|faut-il que je|vaut-il la peine de)\s+(.+)$/i,
  howTo:
    /^(?:comment(?: puis-je| faire pour)?|je veux|aide-moi à|quelle est la meilleure (?:façon|manière) de)\s+(.+)$/i,
  topic: /^(?:qu'est-ce que|c'est quoi|explique(?:-moi)?|parle-moi de)\s+(.+)$/i,
  choiceLead:
    /^(?:(?:est-ce que )?(?:je )?(?:devrais|dois)(?:-je)?|dois-je|devrais-je|qu'est-ce qui est mieux,?|vaut-il mieux)\s+/i,
  or: /\s+ou\s+/i,
  place: /(?:^|\s)(?:à|a|en|au|aux|de|pour|vers)\s+((?:\p{Lu}\p{Ll}+)(?:[\s-]\p{Lu}\p{Ll}+)?)/u,
  // Keeps the name at the front, which avoids choosing between à, au, aux and en for it.
  placeLeaves: (p) => [
    `${p} : coût de la vie et loyer`,
    `${p} : travail et salaire`,
    `${p} : qui tu connais là-bas`,
    `${p} : trajets et retours à la maison`,
  ],
  deciding: "Ce qui décide",
  placeDeciding: [
    "Le travail que tu aurais dans chaque endroit",
    "Où vivent ta famille et tes amis",
    "Ce qui te reste en fin de mois dans chaque endroit",
    "Si tu pourrais revenir en arrière",
  ],
  // A yes to better pay or work skips family and costs altogether; these are reached only when
  // work does not settle the matter. The cost question is the one that sets both names side by
  // side.
  placeChart: (pa, pb, qa, qb) =>
    ask(
      "Le travail ou le salaire est-il bien meilleur dans l'un des deux endroits ?",
      ask(
        `Le meilleur travail est-il à ${pa} ?`,
        result(`Choisis ${qa} : le travail vaut le changement.`),
        result(`Choisis ${qb} : le meilleur travail est là-bas.`),
      ),
      ask(
        "La famille et les amis comptent-ils plus que le reste ?",
        ask(
          `La plupart d'entre eux vivent-ils à ${pa} ?`,
          result(`Choisis ${qa} : tu seras près des tiens.`),
          result(`Choisis ${qb} : tu seras près des tiens.`),
        ),
        ask(
          `La vie est-elle moins chère à ${pa} qu'à ${pb} ?`,
          result(`Choisis ${qa} : le même salaire va plus loin.`),
          result(`Choisis ${qb} : le coût de la vie pèse moins.`),
        ),
      ),
    ),
  // One chart question opens with the first option unquoted, so that text must read well as the
  // start of a sentence. "Dois-je acheter un chat ou un chien ?" gives "Acheter un chat est-il
  // plus facile à défaire ?", while the results quote the option.
  choice: (a, b, qa, qb) => ({
    mind: [
      branch(capital(a), [
        "À quoi ressemblerait ton premier mois ?",
        "Combien ça coûte, en argent et en heures ?",
        "Que se passe-t-il si ça tourne mal ?",
      ]),
      branch(capital(b), [
        "À quoi ressemblerait ton premier mois ?",
        "Combien ça coûte, en argent et en heures ?",
        "Que regretterais-tu de l'autre choix ?",
      ]),
      branch("Ce qui décide", [
        "Ton objectif principal",
        "L'argent, maintenant et dans cinq ans",
        "Les personnes concernées",
        "Ton temps et ton énergie",
      ]),
      branch("Avant de choisir", [
        `Parle à quelqu'un qui a choisi l'option ${qa}`,
        `Parle à quelqu'un qui a choisi l'option ${qb}`,
        "Imagine chaque option dans un an",
      ]),
      branch("Comment décider", [
        "Fixe une date pour décider",
        "Note les deux sur tes trois besoins",
        "Dors dessus, puis choisis",
      ]),
    ],
    chart: ask(
      `Un objectif important n'est-il atteint qu'avec ${qa} ?`,
      ask(
        "Est-ce ton objectif principal ?",
        result(`Choisis ${qa} : il sert ton objectif principal.`),
        result(`Essaie ${qa} d'abord, puis compare avec ton objectif.`),
      ),
      ask(
        `Un objectif important n'est-il atteint qu'avec ${qb} ?`,
        result(`Choisis ${qb} : il sert ton objectif principal.`),
        ask(
          `${capital(a)} est-il plus facile à défaire ?`,
          result(`Choisis ${qa} : c'est plus facile à défaire.`),
          result(`Choisis ${qb} : tu gardes plus de marge.`),
        ),
      ),
    ),
  }),
  // Reasons for and against come before costs and next steps, and the decision is referred to as
  // "ça" or "cela", so the prompt is not quoted.
  decideMind: () => [
    branch("Raisons pour", [
      "Qu'est-ce qui irait mieux au quotidien ?",
      "Est-ce que ça te rapproche de ton but dans un an ?",
      "Pourquoi maintenant plutôt que dans six mois ?",
    ]),
    branch("Raisons contre", [
      "Que pourrais-tu perdre ?",
      "Qu'est-ce qui t'inquiète le plus ?",
      "Qui d'autre est concerné ?",
    ]),
    branch("Questions clés", [
      "Est-ce que cela comptera dans cinq ans ?",
      "Quel est le pire qui puisse arriver ?",
      "Peut-on revenir en arrière ?",
    ]),
    branch("Coûts", [
      "Combien par mois, et sur un an ?",
      "Combien d'heures par semaine ?",
      "À quoi renoncerais-tu en échange ?",
    ]),
    branch("Prochaines étapes", [
      "Rassembler les faits qui manquent",
      "Parler à quelqu'un qui est passé par là",
      "Fixer une date pour décider",
    ]),
  ],
  // A bearable worst case that cannot be reversed still leads to going ahead, but with a plan B;
  // one that cannot be borne leads to building a reserve first.
  decideChart: () =>
    ask(
      "Sais-tu quel est ton but ?",
      ask(
        "Pourrais-tu supporter le pire ?",
        ask(
          "Peut-on revenir en arrière si ça tourne mal ?",
          result("Fais-le : le risque est supportable et réversible."),
          result("Fais-le, mais avec un plan B prêt."),
        ),
        result("Attends et constitue d'abord une réserve."),
      ),
      ask(
        "Quelqu'un de confiance t'encourage-t-il à franchir le pas ?",
        result("Demande-lui pourquoi, puis décide."),
        result("Écris ce que tu espères obtenir."),
      ),
    ),
  // Goal, practice, resources, mistakes and progress are written for any skill, so nothing from
  // the prompt is inserted.
  howToMind: () => [
    branch("Premiers pas", [
      "Ton but en une phrase",
      "Un guide pour débutants",
      "15 minutes par jour",
    ]),
    branch("Pratique", [
      "Un peu chaque jour",
      "Répéter ce qui est difficile",
      "Demander un avis tôt",
    ]),
    branch("Ressources", ["Un cours ou une appli", "Livres et vidéos", "Un groupe"]),
    branch("Erreurs fréquentes", [
      "Tout vouloir à la fois",
      "Sauter les bases",
      "Abandonner trop tôt",
    ]),
    branch("Progrès", [
      "Noter les petites victoires",
      "Faire le point chaque semaine",
      "Ajuster le plan",
    ]),
  ],
  // Someone with a goal and time gets a next step in both cases: plan the first week if there is a
  // guide or teacher, choose a beginners' course if not.
  howToChart: () =>
    ask(
      "Sais-tu quel est ton but ?",
      ask(
        "As-tu du temps chaque semaine ?",
        ask(
          "As-tu un guide ou un professeur ?",
          result("Planifie ta première semaine d'entraînement."),
          result("Choisis un cours pour débutants et commence."),
        ),
        result("Commence par 15 minutes par jour."),
      ),
      ask(
        "Un court essai t'aiderait-il ?",
        result("Fais un court essai cette semaine."),
        result("Écris un objectif clair et commence."),
      ),
    ),
  // The subject closes the phrase after "Ce qu'est", so it needs no agreement, and "Ce que c'est"
  // takes over when the line would pass the limit of fitOr.
  topicMind: (s) => [
    branch("Les bases", [
      fitOr(`Ce qu'est ${s}`, "Ce que c'est"),
      "À quoi cela sert",
      "Où on le voit",
    ]),
    branch("Comment ça marche", [
      "Les parties principales",
      "Comment elles s'assemblent",
      "Un exemple simple",
    ]),
    branch("Questions", [
      "Qui l'a découvert ?",
      "Pourquoi est-ce important ?",
      "Avec quoi le confond-on ?",
    ]),
    branch("En savoir plus", ["Une encyclopédie", "Une courte vidéo", "L'expliquer à un ami"]),
  ],
  // Refers to "le sujet" throughout; the deeper the reader gets along the yes side, the more
  // demanding the suggested next step.
  topicChart: () =>
    ask(
      "Peux-tu résumer le sujet en une phrase ?",
      ask(
        "Connais-tu un exemple réel ?",
        ask(
          "Pourrais-tu expliquer le sujet à un ami ?",
          result("Approfondis avec un guide complet."),
          result("Explique-le à voix haute pour trouver les lacunes."),
        ),
        result("Trouve un exemple de tous les jours."),
      ),
      ask(
        "Apprends-tu mieux avec des images ?",
        result("Regarde une vidéo explicative de deux minutes."),
        result("Lis un résumé d'une page."),
      ),
    ),
};

/**
 * Portuguese joins the pronoun with a hyphen, so "mudar-me" is said back as "mudar-te" while a
 * free-standing "me" is kept. The place pattern lists contractions such as "no" and "na", which is
 * how "no Porto" yields "Porto".
 */
const pt: Texts = {
  infinitive: /^\p{Ll}+(?:ar|er|ir)$/u,
  // The place questions below put these same marks around a bare name, written out by hand there.
  quoted: (option) => `«${option}»`,
  spokenBack: [
    [/\bmeus?\b/gi, "teu"],
    [/\bminhas?\b/gi, "tua"],
    [/-me\b/gi, "-te"],
  ],
  decide: /^(?:devo|deveria|vale a pena|tenho que)\s+(.+)$/i,
  howTo:
    /^(?:como(?: posso| fa[cç]o para)?|quero|me ajude a|qual [ée] a melhor (?:forma|maneira) de)\s+(.+)$/i,
  topic: /^(?:o que (?:é|são)|explique(?:-me)?|fale-me sobre)\s+(.+)$/i,
  choiceLead: /^(?:devo|deveria|o que é melhor,?|é melhor)\s+/i,
  or: /\s+ou\s+/i,
  place: /(?:^|\s)(?:em|no|na|nos|nas|para|de|do|da|a)\s+((?:\p{Lu}\p{Ll}+)(?:\s+\p{Lu}\p{Ll}+)?)/u,
  // Four points per place, again with the name first, so no article is needed before names that
  // take one, such as Porto.
  placeLeaves: (p) => [
    `${p}: custo de vida e renda`,
    `${p}: trabalho e salário`,
    `${p}: quem conheces lá`,
    `${p}: viagens e idas a casa`,
  ],
  deciding: "O que decide",
  placeDeciding: [
    "O trabalho que terias em cada sítio",
    "Onde vivem a família e os amigos",
    "O que te sobra ao fim do mês em cada sítio",
    "Se podias voltar atrás",
  ],
  // The quoted place is the subject of each question, which avoids an article or contraction that
  // varies by name. Costs are asked of the first place alone, so the second is present only
  // through qb in the results, and its bare name goes unread.
  placeChart: (pa, _pb, qa, qb) =>
    ask(
      "O trabalho ou o salário são muito melhores num dos dois sítios?",
      ask(
        `«${pa}» oferece o melhor trabalho?`,
        result(`Escolhe ${qa}: o trabalho compensa a mudança.`),
        result(`Escolhe ${qb}: o melhor trabalho está lá.`),
      ),
      ask(
        "A família e os amigos pesam mais do que o resto?",
        ask(
          `«${pa}» é onde vive a maioria deles?`,
          result(`Escolhe ${qa}: ficas perto dos teus.`),
          result(`Escolhe ${qb}: ficas perto dos teus.`),
        ),
        ask(
          `«${pa}» é o sítio mais barato para viver?`,
          result(`Escolhe ${qa}: o mesmo salário rende mais.`),
          result(`Escolhe ${qb}: o custo de vida pesa menos.`),
        ),
      ),
    ),
  // Like the French chart, one question opens with the first option unquoted and capitalised, so a
  // choice reduced to place names starts that question with the name.
  choice: (a, b, qa, qb) => ({
    mind: [
      branch(capital(a), [
        "Como seria o teu primeiro mês?",
        "Quanto custa, em dinheiro e em horas?",
        "E se correr mal?",
      ]),
      branch(capital(b), [
        "Como seria o teu primeiro mês?",
        "Quanto custa, em dinheiro e em horas?",
        "Do que sentirias falta na outra opção?",
      ]),
      branch("O que decide", [
        "O teu objetivo principal",
        "O dinheiro, agora e daqui a cinco anos",
        "As pessoas afetadas",
        "O teu tempo e energia",
      ]),
      branch("Antes de escolher", [
        `Fala com quem escolheu a opção ${qa}`,
        `Fala com quem escolheu a opção ${qb}`,
        "Imagina cada opção daqui a um ano",
      ]),
      branch("Como decidir", [
        "Marca uma data para decidir",
        "Avalia ambas nas tuas três necessidades",
        "Dorme sobre o assunto e escolhe",
      ]),
    ],
    chart: ask(
      `Há um objetivo importante que só ${qa} cumpre?`,
      ask(
        "É o teu objetivo principal?",
        result(`Escolhe ${qa}: cumpre o teu objetivo principal.`),
        result(`Experimenta ${qa} primeiro e compara com o objetivo.`),
      ),
      ask(
        `Há um objetivo importante que só ${qb} cumpre?`,
        result(`Escolhe ${qb}: cumpre o teu objetivo principal.`),
        ask(
          `${capital(a)} é mais fácil de desfazer?`,
          result(`Escolhe ${qa}: é mais fácil de desfazer.`),
          result(`Escolhe ${qb}: deixa-te mais margem para mudar.`),
        ),
      ),
    ),
  }),
  // Addresses the reader as "tu", as the results in decideChart do, so both kinds of map keep one
  // voice.
  decideMind: () => [
    branch("Razões a favor", [
      "O que melhora no dia a dia?",
      "Aproxima-te do que queres daqui a um ano?",
      "Porquê agora e não daqui a seis meses?",
    ]),
    branch("Razões contra", [
      "O que podes perder?",
      "O que te preocupa mais?",
      "A quem afeta além de ti?",
    ]),
    branch("Perguntas-chave", [
      "Vai importar daqui a cinco anos?",
      "Qual é o pior que pode acontecer?",
      "Dá para voltar atrás?",
    ]),
    branch("Custos", [
      "Quanto custa por mês e por ano?",
      "Quantas horas por semana exige?",
      "De que abdicarias em troca?",
    ]),
    branch("Próximos passos", [
      "Reúne os factos que faltam",
      "Fala com quem já passou pelo mesmo",
      "Marca uma data para decidir",
    ]),
  ],
  // Uncertain gain leads to a question about a trusted person: yes means asking for their reason,
  // no means writing down the hoped-for gain.
  decideChart: () =>
    ask(
      "Sabes o que esperas ganhar?",
      ask(
        "Aguentarias o pior cenário?",
        ask(
          "Dá para voltar atrás se correr mal?",
          result("Avança: o risco é aceitável e reversível."),
          result("Avança, mas com um plano B pronto."),
        ),
        result("Espera e junta uma reserva antes de decidir."),
      ),
      ask(
        "Alguém em quem confias incentiva-te a dar o passo?",
        result("Pergunta-lhe porquê e decide com essa razão."),
        result("Escreve o que esperas ganhar antes de decidir."),
      ),
    ),
  // Independent of the prompt, so a how-to with no row in the subject table gets general advice on
  // goal, practice, resources, mistakes and progress.
  howToMind: () => [
    branch("Primeiros passos", [
      "O teu objetivo numa frase",
      "Um guia para principiantes",
      "15 minutos por dia",
    ]),
    branch("Prática", ["Um pouco todos os dias", "Repetir o que custa", "Pedir opinião cedo"]),
    branch("Recursos", ["Um curso ou uma app", "Livros e vídeos", "Um grupo"]),
    branch("Erros comuns", ["Querer tudo de uma vez", "Saltar o básico", "Desistir cedo"]),
    branch("Progresso", ["Anotar pequenas vitórias", "Rever todas as semanas", "Ajustar o plano"]),
  ],
  // Ends in five possible steps; the one for a reader with a goal but no weekly time repeats the
  // 15 minutes a day that the mind map suggests.
  howToChart: () =>
    ask(
      "Sabes o que queres conseguir?",
      ask(
        "Tens tempo todas as semanas?",
        ask(
          "Tens um guia ou professor?",
          result("Marca hoje a tua primeira semana de prática."),
          result("Escolhe um curso para principiantes e começa."),
        ),
        result("Começa com 15 minutos por dia."),
      ),
      ask(
        "Ajudaria um teste curto?",
        result("Faz um teste curto esta semana."),
        result("Escreve um objetivo claro e começa."),
      ),
    ),
  // "O que é a fotossíntese?" leaves "a fotossíntese", and the first leaf becomes "O que é a
  // fotossíntese", article included, because the article was part of the captured subject.
  topicMind: (s) => [
    branch("O básico", [fitOr(`O que é ${s}`, "O que é"), "Para que serve", "Onde se vê"]),
    branch("Como funciona", ["As partes principais", "Como se encaixam", "Um exemplo simples"]),
    branch("Perguntas", ["Quem o descobriu?", "Porque é importante?", "Com o que se confunde?"]),
    branch("Saber mais", ["Uma enciclopédia", "Um vídeo curto", "Explicar a um amigo"]),
  ],
  // Three yes answers lead to a full guide, while a no at the first question leads to a choice
  // between a short video and a one-page summary.
  topicChart: () =>
    ask(
      "Consegues resumir o tema numa frase?",
      ask(
        "Conheces um exemplo real?",
        ask(
          "Conseguirias explicar o tema a um amigo?",
          result("Aprofunda com um guia completo."),
          result("Explica em voz alta para encontrar lacunas."),
        ),
        result("Procura um exemplo do dia a dia."),
      ),
      ask(
        "Aprendes melhor com imagens?",
        result("Vê um vídeo explicativo de dois minutos."),
        result("Lê um resumo de uma página."),
      ),
    ),
};

/**
 * The annotation checks both ways: every language code must have texts here, and every object must
 * fill in the whole Texts interface.
 */
const textsOf: Readonly<Record<OtherLanguage, Texts>> = { es, de, fr, pt };

/**
 * Longest option, counted in characters, that is repeated in full in titles and sentences. readIn
 * uses it to accept an ordinary choice, and otherLanguageMap to decide when places stand in for
 * their options.
 */
const optionMaxChars = 30;
/** A choice between two places may say more about each, since the place names it on its own. */
const placeOptionMaxChars = 60;

/**
 * Strips opening marks and closing punctuation, then reduces each run of whitespace to one space:
 * "¿Debo  ir? " becomes "Debo ir". Later steps depend on it: the lead patterns are anchored at the
 * start, and counting words by split(" ") needs single spaces. Punctuation within the text stays.
 */
function cleaned(text: string): string {
  return text
    .replace(/^[¿¡\s]+|[?!.。\s]+$/g, "")
    .replace(/\s+/g, " ")
    .trim();
}

/**
 * Tries a choice first, then the lead words, then falls back on length, so a Reading always comes
 * out. Looking for "or" first matters, because "Debo comprar un perro o un gato" also fits decide
 * and would otherwise be taken as one subject.
 */
function readIn(texts: Texts, body: string): Reading {
  // Kept unchanged beside text, because the choice lead has to be matched against the asker's own
  // words.
  const typed = cleaned(body);
  let text = typed;
  // Patterns run in list order on each other's output, so a replacement must not produce a word
  // that a later pattern changes again.
  for (const [pattern, said] of texts.spokenBack) text = text.replace(pattern, said);
  if (texts.or.test(text)) {
    // The lead ("Soll ich") is read as typed, before "ich" is said back as "du".
    let rest = typed.replace(texts.choiceLead, "");
    // The same replacements once more, now on the text without its lead, so both options address
    // the reader.
    for (const [pattern, said] of texts.spokenBack) rest = rest.replace(pattern, said);
    // "mir eine Katze holen": the dative of the asker belongs to the question, not the option.
    const [first, second, ...more] = rest
      .split(texts.or)
      .map((option) => option.replace(/^(?:dir|mir)\s+/i, ""));
    // Needs exactly two non-empty parts. With three options such as "A o B o C", more holds one
    // entry and the prompt goes on to the lead words below instead of losing an option.
    if (first && second && more.length === 0) {
      // Must come before the places and lengths are read, since a shared verb makes an option
      // longer: "mudarte a Madrid o a Sevilla" gives "mudarte a Madrid" and "mudarte a Sevilla".
      const [a, b] = sharingVerb(texts, first, second);
      // Group 1 is the name without its preposition, one or two capitalised words: "mudarte a
      // Buenos Aires" gives "Buenos Aires". An option that names no place gives undefined.
      const placeA = texts.place.exec(a)?.[1];
      const placeB = texts.place.exec(b)?.[1];
      // The limit applies to both options together, 120 characters, so 80 and 40 pass. Equal names
      // are refused because a comparison of places would then set one against itself; such a pair
      // can still be an ordinary choice below.
      if (placeA && placeB && placeA !== placeB && a.length + b.length <= 2 * placeOptionMaxChars) {
        return { shape: "choice", words: [a, b], places: [placeA, placeB] };
      }
      // Both must fit, with exactly 30 allowed. If one is longer, nothing is returned here and the
      // whole prompt is read again as a decision, a how-to or a topic.
      if (a.length <= optionMaxChars && b.length <= optionMaxChars) {
        return { shape: "choice", words: [a, b] };
      }
    }
  }
  // The const assertion keeps the literal names, so texts[shape] is known to be a RegExp and shape
  // fits the Reading type.
  for (const shape of ["decide", "howTo", "topic"] as const) {
    const match = texts[shape].exec(text);
    // Group 1 is present whenever one of these patterns matches, because it is a required (.+),
    // which is what the non-null mark relies on.
    if (match) return { shape, words: [match[1]!] };
  }
  // With no lead word recognised, up to four words count as a topic, so "energía solar" is one,
  // and five or more as a decision. An empty prompt splits into one empty word and is read as a
  // topic.
  return { shape: text.split(" ").length <= 4 ? "topic" : "decide", words: [text] };
}

/**
 * A verb both options share, said with each: "comprar un perro o un gato" → "comprar un gato";
 * "einen Hund oder eine Katze kaufen" → "einen Hund kaufen", "eine Katze kaufen".
 */
function sharingVerb(texts: Texts, a: string, b: string): readonly [string, string] {
  const aWords = a.split(" ");
  const bWords = b.split(" ");
  // Verb-final languages return inside this block and never reach the verb-first rule below.
  if (texts.verbLast) {
    const verb = bWords.at(-1)!;
    // Lower case is required because German nouns are capitalised: "kaufen" counts as a verb,
    // "Wagen" does not.
    const ends = (word: string) => /^\p{Ll}+en$/u.test(word);
    // The verb is copied only if the second option has more than the verb and the first does not
    // already end in one. "kaufen oder mieten" and "ein Auto mieten oder ein Rad kaufen" therefore
    // stay as they are.
    if (bWords.length > 1 && ends(verb) && !ends(aWords.at(-1)!)) return [`${a} ${verb}`, b];
    return [a, b];
  }
  const verb = aWords[0]!;
  // The first option needs words after its verb, and the second must not begin with an infinitive
  // of its own. "comprar casa o alquilar piso" is left alone, and so is "alquilar o comprar".
  if (aWords.length > 1 && texts.infinitive.test(verb) && !texts.infinitive.test(bWords[0]!)) {
    return [a, `${verb} ${b}`];
  }
  return [a, b];
}

/**
 * Length to which prompt words are cut before they go into a leaf; the options of a choice have
 * their own limits above.
 */
const subjectMaxChars = 40;

/** The map of a prompt in one of the languages above, in that language. */
export function otherLanguageMap(
  language: OtherLanguage,
  body: string,
  mind: boolean,
): JsonObject[] {
  // From here on the language matters through this object and through the two table lookups, which
  // take the code itself.
  const texts = textsOf[language];
  const { shape, words, places } = readIn(texts, body);
  // Looked up from the raw body, not from the words readIn extracted, so a known subject is found
  // whatever shape the prompt was given.
  const subject = subjectTexts(language, body);
  if (shape === "choice") {
    // The cast rests on readIn, which returns two words with every "choice".
    const [a, b] = words as [string, string];
    // A long option is named by its place alone ("Lisboa"), which reads whole in any sentence.
    const [nameA, nameB] =
      places && (a.length > optionMaxChars || b.length > optionMaxChars) ? places : [a, b];
    // If either option is over the limit, both are replaced by their places, so titles and
    // quotations stay alike in style. Options of 38 and 12 characters about Lisboa and Porto
    // become «Lisboa» and «Porto».
    const [qa, qb] = [texts.quoted(nameA), texts.quoted(nameB)];
    const made = texts.choice(nameA, nameB, qa, qb);
    // A chart for a choice depends only on the options and places; the subject and option tables
    // affect only the mind map. The single tree is wrapped in a list to match the return type.
    if (!mind) return [places ? texts.placeChart(places[0], places[1], qa, qb) : made.chart];
    // Places take precedence over a known subject, which is not looked at for such a choice.
    if (places) return placeBranches(texts, made.mind, places);
    // Option rows go in first, and subjectChoice then carries the first two branches over, so what
    // the table knows about each option survives beside the subject.
    const known = optionBranches(language, made.mind, [a, b], body);
    return subject ? subjectChoice(texts, known, subject) : known;
  }
  // Outside a choice a known subject wins over the shape, so the general texts below are used only
  // when the table gives nothing.
  if (subject) return mind ? subjectBranches(subject) : [subjectChart(subject)];
  // Cuts at 40 characters and drops the last word from the cut piece, since it may be incomplete.
  // A single word longer than that has no space to cut at and stays as its first 40 characters.
  const said =
    words[0]!.length <= subjectMaxChars
      ? words[0]!
      : words[0]!.slice(0, subjectMaxChars).replace(/\s+\S*$/, "");
  if (shape === "decide") return mind ? texts.decideMind(said) : [texts.decideChart(said)];
  if (shape === "howTo") return mind ? texts.howToMind(said) : [texts.howToChart(said)];
  return mind ? texts.topicMind(said) : [texts.topicChart(said)];
}

/**
 * Each row is a flat list whose first entry is the branch title and whose remaining entries are
 * its leaves.
 */
const subjectBranches = (subject: SubjectTexts) =>
  subject.mind.map(([title, ...leaves]) => branch(title, leaves));

function subjectChart(subject: SubjectTexts): JsonObject {
  // The seven texts are told apart by position alone: entries 0, 1 and 4 are questions, 2 and 3
  // the results after a first yes, 5 and 6 those after a first no. A row in another order would
  // still compile and give wrong advice.
  const [first, ifYes, yesYes, yesNo, ifNo, noYes, noNo] = subject.chart;
  return ask(
    first,
    ask(ifYes, result(yesYes), result(yesNo)),
    ask(ifNo, result(noYes), result(noNo)),
  );
}

/** Each option's branch says what to weigh about its own place, in place of general headings. */
function placeBranches(
  texts: Texts,
  branches: readonly JsonObject[],
  places: readonly [string, string],
): JsonObject[] {
  // The first two branches are matched to the places by index, so they must arrive in the order in
  // which the options were typed. Titles are kept, because they may hold the full option rather
  // than the bare place.
  return branches.map((made, i) => {
    if (i < places.length) return branch(made.title as string, texts.placeLeaves(places[i]!));
    // Only the branch headed by the deciding text gets new leaves; the advice on preparing and on
    // making the choice passes through as it came.
    return made.title === texts.deciding ? branch(texts.deciding, texts.placeDeciding) : made;
  });
}

/** An option the table knows says what it is like, in place of what to weigh in general. */
function optionBranches(
  language: OtherLanguage,
  branches: readonly JsonObject[],
  options: readonly [string, string],
  body: string,
): JsonObject[] {
  // The whole body goes along with each option, so the lookup can take the rest of the prompt into
  // account.
  const lines = options.map((option) => optionLines(language, option, body));
  // Two options the table tells apart: "un coche nuevo o usado" gives "nuevo" the words of both.
  const apart = lines[0] !== lines[1];
  // Branches past the second have no option and are returned unchanged. The comparison above is by
  // identity: the same array for both, or nothing for both, keeps the general questions in both
  // branches.
  return branches.map((made, i) => {
    const own = i < options.length && apart ? lines[i] : undefined;
    return own ? branch(made.title as string, own) : made;
  });
}

/**
 * Caps what the subject adds, so a choice map has at most six branches: two options, three on the
 * subject and one general.
 */
const subjectBranchesInChoice = 3;

/** The two options, then what the subject itself turns on, in place of the general weighing. */
function subjectChoice(
  texts: Texts,
  branches: readonly JsonObject[],
  subject: SubjectTexts,
): JsonObject[] {
  // Relies on the option branches being first and takes them over as they are, with any lines
  // optionBranches gave them.
  const [a, b, ...rest] = branches;
  // Drops the general deciding branch, whose role the subject's branches take over. Of the two
  // that remain, the slice below keeps the first, the advice on what to do before choosing, and
  // leaves out the one on how to decide.
  const kept = rest.filter((made) => made.title !== texts.deciding);
  return [
    a!,
    b!,
    ...subjectBranches(subject).slice(0, subjectBranchesInChoice),
    ...kept.slice(0, 1),
  ];
}

/** For any other language: the English map, led by a branch that says so and keeps its words. */
export function englishOnlyBranch(body: string): JsonObject {
  // A plain cut at 40 characters that may end inside a word, unlike the one in otherLanguageMap.
  // Spaces cannot be relied on here, since the prompt may be in a script that does not put them
  // between words.
  const words = cleaned(body).slice(0, subjectMaxChars);
  return branch("Offline maps are made in English for now", [
    `Your words: ${words}`,
    "Ask again in English for a map of this subject",
    "Below: general questions that fit any topic",
  ]);
}
