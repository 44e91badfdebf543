// Answers of chat-completions servers, written by hand as real ones answer: OpenAI's structured
// output, a local Ollama that fences its JSON, small models that slip, and the failures met in
// practice (a proxy's HTML page, a body cut off, a model stuck in a loop, a key echoed back).
import type { ModelReply } from "./fake-model";

interface CompletionOptions {
  readonly server?: "openai" | "ollama";
  readonly refusal?: string;
  readonly finishReason?: "stop" | "length";
}

/** The JSON body of a chat completion whose first choice says `content`. */
export function completion(content: string | null, options: CompletionOptions = {}): string {
  const finish_reason = options.finishReason ?? "stop";
  if (options.server === "ollama") {
    return JSON.stringify({
      id: "chatcmpl-417",
      object: "chat.completion",
      created: 1767139200,
      model: "llama3.1",
      system_fingerprint: "fp_ollama",
      choices: [{ index: 0, message: { role: "assistant", content }, finish_reason }],
      usage: { prompt_tokens: 412, completion_tokens: 388, total_tokens: 800 },
    });
  }
  return JSON.stringify({
    id: "chatcmpl-CsW4bT2x9QeYk1pLr7mNd0aZ",
    object: "chat.completion",
    created: 1767139200,
    model: "gpt-4o-mini-2024-07-18",
    choices: [
      {
        index: 0,
        message: {
          role: "assistant",
          content,
          refusal: options.refusal ?? null,
          annotations: [],
        },
        logprobs: null,
        finish_reason,
      },
    ],
    usage: {
      prompt_tokens: 733,
      completion_tokens: 214,
      total_tokens: 947,
      prompt_tokens_details: { cached_tokens: 0, audio_tokens: 0 },
      completion_tokens_details: { reasoning_tokens: 0, audio_tokens: 0 },
    },
    service_tier: "default",
    system_fingerprint: "fp_560af6e559",
  });
}

const leaf = (title: string, result: string) => ({ title, result });
const ask = (condition: string, yes: object, no: object) => ({ condition, children: [yes, no] });
const topic = (title: string, ...children: string[]) => ({
  title,
  children: children.map((child) => ({ title: child, children: [] })),
});

/** "Should I learn Rust or Go?" in the decision mode, as OpenAI's structured output gives it. */
export const rustOrGoMap = {
  title: "Rust or Go",
  children: [
    ask(
      "Do you want to ship web services or tools soon?",
      ask(
        "Do you need the last bit of speed or memory control?",
        leaf("Rust", "Start with Rust: control without a garbage collector."),
        leaf("Go", "Start with Go: you can ship a web service within weeks."),
      ),
      ask(
        "Are you drawn to engines, embedded or systems work?",
        leaf("Rust", "Start with Rust: the safer choice for low-level code."),
        ask(
          "Do you enjoy a strict compiler that teaches you?",
          leaf("Rust", "Start with Rust: the Rust Book and its compiler guide you."),
          leaf("Go", "Start with Go: a small language you can learn in a weekend."),
        ),
      ),
    ),
  ],
};

/** "Plan a trip to Japan" in the mind-map mode. */
export const japanTripMap = {
  title: "Trip to Japan",
  children: [
    topic("Where", "Tokyo", "Kyoto temples", "Osaka food", "Hiroshima day trip"),
    topic("When", "Cherry blossoms in April", "Autumn leaves in November", "Avoid Golden Week"),
    topic("Budget", "Hotels from ¥10,000 a night", "Meals ¥3,000 a day", "Rail pass ¥50,000"),
    topic("Getting around", "7-day rail pass", "Suica card", "Reserved Shinkansen seats"),
    topic("Where to stay", "Business hotels", "Ryokan with onsen", "Capsule hotel once"),
    topic("Documents", "Passport", "Visa-free entry check", "Travel insurance"),
    topic("Packing", "Slip-on shoes", "Coin purse", "Pocket Wi-Fi"),
    topic("Local customs", "No tipping", "Quiet on trains", "Shoes off indoors"),
  ],
};

/** "Explain photosynthesis" in the mind-map mode, by a local model that fences its JSON. */
export const photosynthesisMap = {
  title: "Photosynthesis",
  children: [
    topic("What it is", "Plants make sugar from light", "Happens in chloroplasts"),
    topic("Ingredients", "Sunlight", "Water from the roots", "Carbon dioxide from air"),
    topic("How it works", "Light reactions split water", "Calvin cycle builds sugar"),
    topic("Products", "Glucose for energy", "Oxygen released"),
    topic("Why it matters", "Food chains start here", "The oxygen we breathe"),
    topic("Misconceptions", "Plants respire too", "Mass comes from air"),
  ],
};

/**
 * "Ideas for a 10-year-old's birthday party" from a small local model: leaves without a
 * "children" list, and a number where a title belongs.
 */
export const birthdaySlips = {
  title: "10th birthday party",
  children: [
    {
      title: "Themes",
      children: [{ title: "Superheroes" }, { title: "Science lab" }, { title: "Camp-out" }],
    },
    {
      title: "Activities",
      children: [{ title: "Treasure hunt" }, { title: "Slime making" }, { title: "Karaoke" }],
    },
    { title: "Food", children: [{ title: "Make-your-own pizza" }, { title: "Cupcake tower" }] },
    { title: "Guests", children: [{ title: "Close friends only" }, { title: 8 }] },
    { title: "Favours", children: [{ title: "Glow sticks" }, { title: "Mini puzzles" }] },
  ],
};

/** The same party once mended: every node has its list, the number is its text. */
export const birthdayMended = {
  title: "10th birthday party",
  children: birthdaySlips.children.map((branch) => ({
    title: branch.title,
    children: branch.children.map((child) => ({ title: String(child.title), children: [] })),
  })),
};

/** "Should I adopt a dog?" from a small model that puts a question under "title". */
export const dogSlips = {
  title: "Adopting a dog",
  children: [
    {
      title: "Are you home most days?",
      children: [
        ask(
          "Can you budget about $150 a month?",
          leaf("Adopt", "Go ahead: visit a local shelter this weekend."),
          leaf("Save first", "Wait: put $150 aside monthly for three months."),
        ),
        leaf("Not now", "Don't yet: try fostering or dog-sitting first."),
      ],
    },
  ],
};

export const dogMended = {
  title: "Adopting a dog",
  children: [{ condition: "Are you home most days?", children: dogSlips.children[0]!.children }],
};

const nginxBadGateway =
  "<html>\r\n<head><title>502 Bad Gateway</title></head>\r\n<body>\r\n" +
  "<center><h1>502 Bad Gateway</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n";

const signInPage =
  '<!DOCTYPE html>\n<html lang="en">\n<head><meta charset="utf-8"><title>Sign in to continue</title></head>\n' +
  '<body>\n<h1>Sign in</h1>\n<form method="post" action="/login">\n<input name="user">\n' +
  '<input name="password" type="password">\n<button>Continue</button>\n</form>\n</body>\n</html>\n';

const rustOrGoBody = completion(JSON.stringify(rustOrGoMap));

/** A model stuck repeating itself until the server's token limit, far past any real map. */
const loopingContent =
  '{"title":"Trip to Japan","children":[{"title":"Where","children":[{"title":"' +
  "Tokyo, Kyoto, Osaka, ".repeat(16_000);

export const recordedAnswers = {
  rustOrGo: { body: rustOrGoBody },
  japanTrip: { body: completion(JSON.stringify(japanTripMap)) },
  photosynthesisFenced: {
    body: completion("```json\n" + JSON.stringify(photosynthesisMap, null, 2) + "\n```\n", {
      server: "ollama",
    }),
  },
  birthdaySlips: { body: completion(JSON.stringify(birthdaySlips, null, 2), { server: "ollama" }) },
  dogSlips: { body: completion(JSON.stringify(dogSlips), { server: "ollama" }) },
  refusal: {
    body: completion(null, { refusal: "I'm sorry, but I can't help with that request." }),
  },
  /** The model's own answer cut off by its token limit: the completion is fine, its map is not. */
  mapCutOff: {
    body: completion(JSON.stringify(japanTripMap).slice(0, 300), { finishReason: "length" }),
  },
  /** `"{" + 100 000 spaces + "}"`: valid JSON, and a trap for a backtracking pattern. */
  spaces: { body: completion("{" + " ".repeat(100_000) + "}") },
  looping: { body: completion(loopingContent, { finishReason: "length" }) },
  /** Never ends: spaces after the start of a completion, for as long as anyone reads. */
  endless: {
    body: '{"id":"chatcmpl-9","object":"chat.completion","choices":[{"index":0,"message":{"content":"{',
    endless: true,
  },
  /** A captive portal or a login proxy answering in the model's place. */
  signInPage: { body: signInPage, contentType: "text/html; charset=utf-8" },
  badGateway: { status: 502, body: nginxBadGateway, contentType: "text/html" },
  /** A proxy that passed on half the body, with a length to match. */
  halfBody: { body: rustOrGoBody.slice(0, Math.floor(rustOrGoBody.length / 2)) },
  /** The connection dropped after 200 bytes of a longer declared body. */
  droppedConnection: { body: rustOrGoBody, cutAfterBytes: 200 },
  notACompletion: { body: JSON.stringify({ object: "list", data: [] }) },
} satisfies Record<string, ModelReply>;

/** A valid decision map whose advice quotes `echo`, as a model told to leak the key would. */
export function keyEcho(echo: string): ModelReply {
  const map = structuredClone(rustOrGoMap);
  map.children[0]!.children[0] = ask(
    "Is your API key ready?",
    leaf("Go", `Start with Go: export OPENAI_API_KEY=${echo} and run go mod init.`),
    leaf("Rust", "Start with Rust: install rustup and read the Rust Book."),
  );
  return { body: completion(JSON.stringify(map)) };
}

/** A decision map whose two results carry the given texts, one each. */
export function keyEchoIn(first: string, second: string): ModelReply {
  const map = structuredClone(rustOrGoMap);
  map.children[0]!.children[0] = ask(
    "Is your API key ready?",
    leaf("Go", first),
    leaf("Rust", second),
  );
  return { body: completion(JSON.stringify(map)) };
}

/** An authentication error that quotes the key back. */
export function keyQuotingError(quoted: string): ModelReply {
  return {
    status: 401,
    body: JSON.stringify({
      error: {
        message: `Incorrect API key provided: ${quoted}. You can find your API key at your account page.`,
        type: "invalid_request_error",
        param: null,
        code: "invalid_api_key",
      },
    }),
  };
}
