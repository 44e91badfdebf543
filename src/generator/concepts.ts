// Subjects people ask about that WordNet is too old or too plain to know: what each is, its
// kinds and its parts, in the lexicon's own shape, written as this app's data. They are looked
// up before the lexicon, so "machine learning" is not read as learning by machines.
import type { LexicalEntry, LexicalField, Lexicon } from "./lexicon";

interface Concept {
  readonly names: readonly string[];
  readonly field: LexicalField;
  readonly gloss: string;
  readonly kindOf: readonly string[];
  readonly kinds: readonly string[];
  readonly parts: readonly string[];
}

const concepts: readonly Concept[] = [
  {
    names: ["machine learning", "ml"],
    field: "idea",
    gloss:
      "computer programs that learn patterns from examples instead of following written rules; they improve as they see more data",
    kindOf: ["artificial intelligence", "computer science"],
    kinds: [
      "supervised learning",
      "unsupervised learning",
      "reinforcement learning",
      "deep learning",
    ],
    parts: ["training data", "a model", "training", "testing on new data"],
  },
  {
    names: ["renewable energy", "renewables", "green energy", "clean energy"],
    field: "idea",
    gloss:
      "energy from sources that refill themselves, such as sunlight, wind, water and the earth's heat; it gives off little or no carbon",
    kindOf: ["energy"],
    kinds: ["solar power", "wind power", "hydroelectric power", "geothermal energy"],
    parts: ["panels or turbines", "the power grid", "batteries for storage", "inverters"],
  },
  {
    names: ["blockchain", "blockchains"],
    field: "artifact",
    gloss:
      "a shared record kept on many computers at once, in linked blocks that cannot be changed once added",
    kindOf: ["database", "ledger"],
    kinds: ["public blockchains", "private blockchains", "Bitcoin", "Ethereum"],
    parts: ["blocks of records", "cryptographic hashes", "nodes", "consensus rules"],
  },
  {
    names: ["cryptocurrency", "cryptocurrencies", "crypto"],
    field: "artifact",
    gloss:
      "digital money recorded on a blockchain instead of by a bank; its price can swing widely",
    kindOf: ["currency", "digital asset"],
    kinds: ["Bitcoin", "Ether", "stablecoins", "tokens"],
    parts: ["a wallet", "private keys", "an exchange", "the blockchain"],
  },
  {
    names: ["social media"],
    field: "artifact",
    gloss:
      "websites and apps where people share posts, photos and videos with others and follow what they share",
    kindOf: ["mass media", "internet service"],
    kinds: ["social networks", "video sharing", "messaging apps", "forums"],
    parts: ["profiles", "a feed ranked by an algorithm", "likes and comments", "advertising"],
  },
  {
    names: ["quantum computing", "quantum computers", "quantum computer"],
    field: "idea",
    gloss:
      "computing with qubits, which can hold several states at once, to solve some problems far faster than ordinary computers",
    kindOf: ["computing"],
    kinds: ["superconducting qubits", "trapped ions", "photonic computers", "quantum annealers"],
    parts: ["qubits", "quantum gates", "error correction", "extreme cooling"],
  },
  {
    names: ["the water cycle", "water cycle"],
    field: "process",
    gloss:
      "the endless movement of water: it evaporates, forms clouds, falls as rain or snow and flows back to the sea",
    kindOf: ["natural cycle"],
    kinds: ["evaporation", "condensation", "precipitation", "runoff"],
    parts: ["oceans and lakes", "clouds", "rivers", "groundwater"],
  },
  {
    names: ["large language models", "large language model", "llm", "llms", "chatgpt"],
    field: "artifact",
    gloss:
      "programs trained on huge amounts of text to predict the next word, which lets them write and answer questions",
    kindOf: ["machine learning", "artificial intelligence"],
    kinds: ["chat assistants", "code assistants", "translation models"],
    parts: ["training text", "a neural network", "a prompt", "fine-tuning"],
  },
  {
    names: ["the cloud", "cloud computing"],
    field: "artifact",
    gloss:
      "computers in large data centres that people rent over the internet to store files and run programs",
    kindOf: ["computing", "internet service"],
    kinds: ["cloud storage", "hosted apps", "rented servers"],
    parts: ["data centres", "the internet link", "accounts and billing", "backups"],
  },
  {
    names: ["5g"],
    field: "artifact",
    gloss:
      "the fifth generation of mobile networks, faster than 4G, with more devices per mast and shorter delays",
    kindOf: ["mobile network"],
    kinds: ["low-band 5G", "mid-band 5G", "millimetre wave"],
    parts: ["masts", "radio waves", "a 5G phone", "the core network"],
  },
  {
    names: ["compound interest"],
    field: "idea",
    gloss:
      "interest paid on the interest already earned as well as on the sum put in, so savings or debts grow faster each year",
    kindOf: ["interest"],
    kinds: ["yearly compounding", "monthly compounding", "daily compounding"],
    parts: ["the sum put in", "the rate", "how often it compounds", "the years it runs"],
  },
  {
    names: ["credit score", "a credit score", "credit scores", "credit rating"],
    field: "idea",
    gloss:
      "a number telling lenders how reliably you repay debt; a higher score gets you cheaper loans",
    kindOf: ["credit rating", "financial record"],
    kinds: ["FICO score", "VantageScore", "credit reference agency scores"],
    parts: [
      "payment history",
      "how much of your credit you use",
      "the age of your accounts",
      "recent applications",
    ],
  },
  {
    names: ["index funds", "index fund", "etfs", "etf"],
    field: "artifact",
    gloss:
      "funds that buy every share in a market index, such as the S&P 500, for a low yearly fee",
    kindOf: ["investment fund"],
    kinds: ["stock index funds", "bond index funds", "global funds", "ETFs"],
    parts: ["the index it follows", "the yearly fee", "dividends", "a broker account"],
  },
];

const byName = new Map<string, Concept>(
  concepts.flatMap((concept) => concept.names.map((name) => [name, concept] as const)),
);

function entryOf(concept: Concept): LexicalEntry {
  return {
    lemma: concept.names[0]!.replace(/^the /, ""),
    named: false,
    field: concept.field,
    gloss: concept.gloss,
    kindOf: concept.kindOf,
    kinds: concept.kinds,
    parts: concept.parts,
    partOf: [],
  };
}

/** The lexicon with the app's own concepts in front of it. */
export function withConcepts(lexicon: Lexicon): Lexicon {
  return {
    noun(phrase) {
      const concept = byName.get(phrase.trim().toLowerCase());
      return concept ? entryOf(concept) : lexicon.noun(phrase);
    },
    verb: (word) => lexicon.verb(word),
    knows: (word) => byName.has(word.toLowerCase()) || lexicon.knows(word),
  };
}
