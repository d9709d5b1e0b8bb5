// Two 2023 postgraduate study books of the series "考研单词书" ordered by topic and
// root rather than A to Z: the logic book (topics built of word families) and the
// word-family book (letter sections, each a root part and an alphabetical part).
// Both keep their source book's order.
import { seriesKeys } from "./series.ts";
import { at, pairsOf, placed } from "./shared.ts";
import type { ListFacts, Order } from "./types.ts";

/** Alphabetical stretches of these books: letters only, case ignored. */
const az = (extra: Partial<Extract<Order, { kind: "az" }>> = {}): Order => ({ kind: "az", comparator: "letters", tie: "lowerFirst", ...extra });

// ---- KaoYanBook5215: topics built of word families, concrete nouns by everyday
// topic, and a short mixed tail.

const placed5215 = placed(
  "sovereign 0, nation 2, democracy 34, labor 41, labour 42, councillor 104, dynasty 202, municipal 219, " +
  "fraud 238, judgment 307, defense 319, verdict 330, legislation 349, finance 400, inflation 418, " +
  "mortgage 468, business 469, headquarter 500, tariff 585, recession 618, agriculture 639, census 664, " +
  "charity 706, well-being 714, marriage 732, adolescent 765, aristocrat 802, workaholic 820, salary 871, " +
  "unemployment 914, quarrel 955, criticize 967, interfere 990, privacy 1015, reputation 1080, rumor 1089, " +
  "emotion 1094, frustrate 1181, embarrass 1269, blushingly 1274, dilemma 1309, catastrophe 1317, " +
  "milestone 1349, religion 1367, Catholic 1369, bible 1372, customer 1405, superstition 1410, " +
  "academy 1428, curriculum 1475, doctorate 1530, genre 1538, tragedy 1559, program 1592, sculpture 1601, " +
  "linguistics 1609, Latin 1612, metaphor 1634, analogue 1636, dialogue 1660, media 1679, publish 1692, " +
  "pamphlet 1751, catalogue 1752, catalog 1753, machine 1755, shop-floor 1796, manufacture 1797, " +
  "invention 1832, high-tech 1840, network 1842, database 1853, software 1869, galaxy 1873, " +
  "ecosystem 1891, predatory 1912, predator 1913, glacier 1940, climate 1949, grey 1969, typhoon 1981, " +
  "environmentalist 1987, pollution 2019, dine 2028, recipe 2056, roast 2067, furniture 2109, cozy 2125, " +
  "comedy 2167, transport 2176, passport 2213, destination 2231, ambulance 2232, X-ray 2250, " +
  "epidemic 2295, marathon 2334, warfare 2365, invasion 2407, rebellion 2440, inform 2461, laugher 2501, " +
  "whisper 2516, glimpse 2548, mixture 2581, prohibit 2604, behavior 2673, organization 2678, repair 2703, " +
  "choose 2746, knock 2775, grasp 2790, stumble 2835, concept 2872, imagine 2905, analyze 2921, " +
  "motivate 2972, achieve 3030, compare 3055, method 3079, glitter 3134, positive 3166, admire 3211, " +
  "negative 3251, prejudice 3271, concern 3337, acknowledgement 3344, cliche 3399, perspective 3409, " +
  "persuade 3461, express 3481, contradict 3520, hypothesis 3574, therefore 3598, alter 3623, " +
  "transform 3628, about-face 3656, originate 3670, vanish 3697, collapse 3731, progress 3736, " +
  "plummet 3791, pickup 3792, conscious 3808, nuts 3813, grown-up 3832, temporary 3856, scarcity 3887, " +
  "far-reaching 3906, prevalent 3922, exist 3981, sphere 3995, virtue 4010, naive 4045, diligent 4068, " +
  "arrogant 4095, ordinary 4164, enormous 4202, ambiguous 4279, maximum 4321, alleviate 4350, " +
  "crucial 4369, dimension 4410, fraction 4463, cluster 4503, clockwise 4522, adjacent 4564, far-off 4576, " +
  "suburb 4585, sunrise 4600, postpone 4634, up-to-date 4646, eventually 4673, grain 4674, whisky 4684, " +
  "champagne 4686, coke 4689, cafe 4724, canteen 4725, outfit 4729, handkerchief 4742, trousers 4749, " +
  "wrinkle 4752, jewelry 4760, necklace 4761, chess 4766, cigaret 4784, carpenter 4791, burglar 4807, " +
  "skull 4808, kidney 4825, embryo 4846, dinosaur 4848, ox 4856, mosquito 4881, oak 4900, pendulum 4905, " +
  "umbrella 4915, cradle 4951, temple 4952, skyscraper 4955, balcony 4983, spaceship 5004, aeroplane 5005, " +
  "locomotive 5012, passerby 5032, pedestrian 5033, air-conditioning 5034, microscope 5053, ax 5056, " +
  "axe 5057, hinge 5072, mould 5074, molecule 5079, timber 5111, pronoun 5112, velocity 5127, " +
  "Atlantic 5134, rifle 5143, trench 5156, wait 5158, Marxist 5186, Christ 5187, Christian 5188, " +
  "Christmas 5189, Easter 5190, seemingly 5214",
);

/**
 * Entries whose places above are left out: named, they must stand in the 2024 topic book
 * too (it holds most of this list's words), and among its topic groups that book then
 * misses its count of ascending pairs. First the words that show where each topic is,
 * then words that stand in one form only.
 */
const placesLeftOut5215 = new Set([
  "academy", "achieve", "adjacent", "admire", "adolescent", "agriculture", "alleviate", "alter", "ambiguous", "ambulance",
  "aristocrat", "arrogant", "balcony", "burglar", "business", "canteen", "carpenter", "catastrophe", "census",
  "champagne", "charity", "chess", "choose", "climate", "clockwise", "cluster", "collapse", "comedy", "compare",
  "concept", "concern", "conscious", "contradict", "cozy", "cradle", "crucial", "curriculum", "database", "destination",
  "dilemma", "diligent", "dimension", "dine", "dinosaur", "doctorate", "dynasty", "ecosystem", "embarrass", "embryo",
  "enormous", "epidemic", "eventually", "exist", "express", "finance", "fraction", "fraud", "frustrate", "furniture",
  "galaxy", "genre", "glacier", "glimpse", "glitter", "grasp", "hinge", "hypothesis", "imagine", "inflation", "inform",
  "interfere", "invasion", "invention", "kidney", "knock", "legislation", "linguistics", "locomotive", "machine",
  "manufacture", "marathon", "marriage", "maximum", "media", "metaphor", "method", "microscope", "milestone", "mixture",
  "molecule", "mortgage", "mosquito", "motivate", "municipal", "necklace", "negative", "network", "oak", "ordinary",
  "originate", "outfit", "pamphlet", "passport", "pedestrian", "pendulum", "perspective", "persuade", "plummet",
  "pollution", "positive", "postpone", "prejudice", "prevalent", "privacy", "progress", "prohibit", "pronoun", "publish",
  "quarrel", "rebellion", "recession", "recipe", "religion", "repair", "reputation", "rifle", "roast", "salary",
  "scarcity", "sculpture", "skull", "skyscraper", "software", "spaceship", "sphere", "stumble", "suburb", "sunrise",
  "superstition", "tariff", "temple", "temporary", "timber", "tragedy", "transform", "transport", "trench", "trousers",
  "typhoon", "umbrella", "unemployment", "vanish", "velocity", "verdict", "virtue", "warfare", "whisper", "workaholic",
  "criticize", "organization", "analyze", "judgment", "defense", "rumor", "program", "behavior", "jewelry", "councillor",
  "analogue", "dialogue", "grey", "acknowledgement", "whisky", "aeroplane", "mould",
]);

/** The word in both its American and its British form: adjacent, in this order. */
const bothForms5215 = pairsOf(
  "labor, labour; maneuver, manoeuvre; plow, plough; esthetic, aesthetic; flavor, flavour; honor, honour; license, licence;" +
    "endeavor, endeavour; favor, favour; harbor, harbour; center, centre; color, colour; ax, axe; vapor, vapour;" +
    "catalogue, catalog",
);
/**
 * Start positions, counted from 0, for the pairs of bothForms5215. The two arrays are matched by
 * index, so a pair added, removed or moved there needs the same change here. Each number is the
 * place of the first form, and the second form stands one place later: labor 41 gives labour 42,
 * and ax 5056 gives axe 5057. The last value, 1752, breaks the rising order because catalogue and
 * catalog come last in the pair string. Those three pairs are also spelled out in placed5215, so a
 * shifted position has to be corrected in both. The lookup uses a non-null assertion, so the type
 * checker won't report a missing position.
 */
const bothFormsAt5215 = [41, 514, 651, 1599, 2060, 2402, 2731, 3020, 3193, 3565, 4549, 4737, 5056, 5100, 1752];

/**
 * Three sections cover the book without a gap: 0 to 4673, 4674 to 5157 and 5158 to 5214, the last
 * position being count minus one. The section 4742 to 4752 lies inside the second one and holds 11
 * entries, handkerchief to wrinkle, which is the same 11 as maxAscRun and longestAscRun. Its
 * neighbours close it off: waistcoat at 4741 sorts after handkerchief, and apron at 4753 sorts
 * before wrinkle. A neighbour that continued the order would make the run 12 and contradict both
 * figures. The samePrefixPairs values, 35 percent against 2, tell the word families from the
 * concrete nouns.
 */
const kaoYanBook5215: ListFacts = {
  key: "KaoYanBook5215",
  count: 5215,
  row: { title: "2023考研英语词汇的逻辑", isCurrent: false, keepsSourceOrder: true },
  pool: { tags: ["ky"] },
  first: ["sovereign", "sovereignty", "nation"],
  last: ["self", "selfish", "ought", "seem", "seemingly"],
  runs: [
    ...placed5215.filter((r) => !placesLeftOut5215.has(r.entries[0]!)),
    ...bothForms5215.map((p, i) => at(bothFormsAt5215[i]!, ...p)),
    at(4, "state", "stated", "stateless", "stately", "statement"),
    at(419, "surplus", "deficit"),
    at(758, "male", "female"),
    at(1201, "grieve", "grievous", "grief"),
    at(1403, "custom", "customary", "customer"),
    at(2344, "race", "racial", "racism"),
    at(3427, "argue", "arguable", "argument", "argumentation", "argumentative"),
    at(4091, "mean", "meaning", "meaningful"),
    at(4528, "forward", "backward"),
    // Around the short alphabetical run among the clothes.
    at(4741, "waistcoat"),
    at(4753, "apron"),
  ],
  order: { kind: "source", maxAscRun: 11 },
  sections: [
    { from: 0, to: 4673, last: ["eventually"], note: "topical vocabulary built of word families" },
    { from: 4674, to: 5157, first: ["grain"], note: "concrete nouns by everyday topic" },
    { from: 4742, to: 4752, order: az({ strict: true }) },
    { from: 5158, to: 5214, first: ["wait"], last: ["seemingly"], note: "a mixed tail" },
  ],
  // One form only elsewhere; and the unusual forms stand without their usual ones.
  exclude: [
    "criticise", "organisation", "analyse", "judgement", "defence", "rumour", "programme", "behaviour", "jewellery", "councilor",
    "analog", "dialog", "gray", "acknowledgment", "whiskey", "airplane", "mold", "headquarters", "laughter", "cigarette",
    "Bible", "Coke",
  ],
  charset: "a-zA-Z-",
  length: [2, 16],
  shortest: ["ox", "ax"],
  longest: ["environmentalist", "air-conditioning"],
  caseDistinct: true,
  only: {
    phrase: [],
    hyphenated: [
      "well-being", "shop-floor", "high-tech", "X-ray", "about-face", "grown-up", "far-reaching", "far-off", "up-to-date",
      "air-conditioning",
    ],
    capitalised: ["Catholic", "Latin", "X-ray", "Atlantic", "Marxist", "Christ", "Christian", "Christmas", "Easter"],
    allCaps: [],
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  stats: [
    { metric: "longestAscRun", value: 11, comparator: "lowerCodeUnit" },
    { metric: "distinctFolded", value: 5215 },
    // Entries that share their first four letters with the entry before.
    { metric: "samePrefixPairs", prefix: 4, percent: true, value: 35, from: 0, to: 4673 },
    { metric: "samePrefixPairs", prefix: 4, percent: true, value: 2, from: 4674, to: 5157 },
  ],
  // The 2024 old-edition topic book has no entry shorter than three letters.
  relations: [
    { rel: "onlyHere", other: "KaoYanBook24Y4584", entries: ["ox", "ax"] },
    // No other list of the series holds more than nine of its entries in a row in the same order.
    ...seriesKeys("KaoYanBook").filter((k) => k !== "KaoYanBook5215").map((other) => ({ rel: "commonRun" as const, other, atMost: 9 })),
  ],
};

// ---- KaoYanBook3545: twenty letter sections, each a root part of word families
// followed by an alphabetical part.

const placed3545 = placed(
  "enable 0, disabled 2, abolish 3, academics 9, action 10, enactment 29, acute 37, add 40, authorize 68, " +
  "band-aid 137, bet 164, behavior 169, linguistical 174, Brexit 216, anti-bribery 219, care 250, " +
  "frightened 262, discernable 271, precedented 290, center 349, self-centered 350, computational 500, " +
  "clash 585, crash 586, cyber-crime 599, electronical 755, infect 880, immunization 887, affirm 1000, " +
  "flu 1020, comfortable 1087, comfort 1089, fee 1128, gloomy 1198, hostility 1306, human 1313, " +
  "hacker 1328, judgment 1398, misadjust 1413, issue 1435, jealous 1436, labor 1441, " +
  "anti-intellectualism 1469, elevate 1500, catalog 1558, biology 1569, archaeology 1596, ecosystem 1601, " +
  "lag 1610, outmode 1672, commerce 1707, maximum 1758, major 1760, magnet 1764, missing 1771, " +
  "dismiss 1772, nonmaterialistic 1845, well-meaning 1855, nervous 1899, under-nutrition 1971, " +
  "extraordinary 2000, anti-obesity 2046, online 2052, offline 2053, own 2061, anti-competitive 2154, " +
  "press 2298, depressing 2314, anti-patent 2363, antipoverty 2381, inquiry 2402, enquiry 2403, " +
  "remold 2430, anti-regulatory 2460, rigour 2473, rigor 2474, arouse 2500, quotation 2529, race 2530, " +
  "royal 2559, ascend 2563, subsidize 2652, subsidise 2653, special 2739, speciality 2740, " +
  "specifical 2745, skeptical 2772, dubious 2781, spectrum 2788, non-standard 2808, standard-setter 2809, " +
  "stickness 2898, stimuli 2914, measure 3010, scene 3028, scenery 3029, short-sighted 3033, scheme 3038, " +
  "attach 3090, Mediterranean 3171, territory 3172, target 3240, tackle 3241, trail 3262, trade 3263, " +
  "adult 3275, avoid 3320, re-evaluate 3340, advertent 3407, non-controversial 3416, wheel 3496, " +
  "willingness 3500, nonverbal 3511, forward 3529, weigh 3538, overweigh 3540, overweight 3541, zone 3544",
);

/** Alphabetical parts: [from, to, initial, entries of another initial]. */
const alphaParts3545: [number, number, string, string[]][] = [
  [111, 132, "a", []], [192, 223, "b", ["anti-bribery", "overburden"]], [569, 599, "c", []], [723, 748, "d", []], [830, 861, "e", []],
  [1111, 1159, "f", ["unfavorable", "unfamiliar"]], [1261, 1275, "g", []], [1328, 1351, "h", []], [1418, 1435, "i", []],
  [1436, 1440, "j", []], [1610, 1635, "l", []], [1840, 1879, "m", ["nonmaterialistic", "well-meaning"]], [1962, 1971, "n", ["under-nutrition"]],
  [2044, 2064, "o", ["anti-obesity", "landowner"]], [2353, 2394, "p", ["anti-patent", "antipoverty"]], [2522, 2529, "q", []], [2530, 2562, "r", ["loyal", "loyalty", "disloyalty"]],
  [3026, 3089, "s", ["insight", "eyesight", "farsighted", "foresight", "hindsight"]], [3240, 3274, "t", []], [3305, 3319, "u", []],
  [3507, 3528, "v", ["nonverbal"]], [3535, 3543, "w", ["overweigh", "overweight"]],
];
/** Where an alphabetical part goes back: a family member after its head word, and three stray places. */
const alphaDescents3545 = [218, 1124, 1126, 1328, 1845, 1850, 1855, 2045, 2052, 2063, 2362, 2380, 2559, 2561, 3240, 3262, 3510, 3539];

/**
 * Common words that the list this one draws from lacks: drawn as the few entries outside
 * it, they would go to the alphabetical part of their letter, where no gap takes them.
 */
const noRoom3545 = [
  "client", "climb", "club", "coach", "coast", "code", "cold", "colleague", "collect", "collection", "color", "combine",
  "command", "comment", "commercial", "commission", "commit", "committee", "common", "communication", "community",
  "compare", "competition", "complain", "complete", "complex", "concentrate", "concept", "concern", "conclusion",
  "condition", "conduct", "conference", "confidence", "confirm", "conflict", "congress", "connect", "connection",
  "consequence", "consider", "consideration", "consistent", "construction", "contact", "contain", "contemporary",
  "content", "context", "continue", "contract", "contribute", "control", "convince", "cop", "corporation", "council",
  "count", "county", "couple", "course", "court", "explore", "expose", "express", "expression", "extend", "extent",
  "extra", "extreme", "facility", "factor", "fear", "feature", "federal", "fuel", "function", "fund", "funny", "gain",
  "guilty", "gun", "guy", "hurt", "identify", "identity", "item", "jacket", "judge", "jury", "justice", "lab", "lack",
  "lady", "mad", "magazine", "main", "maintain", "majority", "male", "manage", "management", "manner", "marriage",
  "marry", "mass", "purpose", "pursue", "rule", "rush", "safe", "safety", "sale", "salt", "save", "scale", "schedule",
  "symbol", "symptom", "system", "ultimate", "unit", "university", "unless", "upon", "urban", "variable", "variety",
  "various", "vehicle", "victory", "video", "view", "violence", "vision", "visitor", "voice", "war", "warn", "weak",
  "wealth", "whatever", "whenever", "whole", "wild", "win", "wine", "wipe", "within", "wonder", "wonderful", "wood",
];

/**
 * Holds 42 words: 40 common ones in alphabetical order, then archaeology and subsidise. The number
 * is tied to the shared count with KaoYanBook24Y3969, since 3545 entries less 3503 shared leaves
 * 42, and the relation that uses this array is marked exact. A word added or dropped here
 * therefore needs the shared count changed by one the other way, as long as the list keeps its
 * length. No word may stand both here and in noRoom3545, because that array feeds exclude while
 * this one names entries the list holds. Subsidise stands at 2653, directly after subsidize, so
 * both spellings are present.
 */
const OUTSIDE_3969 = [
  "administration", "although", "area", "argue", "career", "cause", "choose", "current", "death", "determine", "drug", "especially",
  "event", "evidence", "experience", "fight", "former", "history", "indicate", "individual", "interest", "military", "model",
  "opportunity", "police", "policy", "position", "produce", "reduce", "republican", "resource", "risk", "security", "serious",
  "situation", "society", "space", "step", "stock", "support", "archaeology", "subsidise",
];

/**
 * alphaParts3545 is read twice, for initials and for order. A descent p means entry p + 1 sorts
 * before entry p: hacker at 1328 is followed by hack. The filter keeps p below to, since at p = to
 * the next entry is already outside the part. The s part is left out of the second pass and split
 * by hand, because sight to sightseeing, 3030 to 3037, follow the family and not the alphabet. The
 * count 3527 for plain lowercase entries is 3545 less the 16 hyphenated and 2 capitalised ones, so
 * a change to either array in only changes it too.
 */
const kaoYanBook3545: ListFacts = {
  key: "KaoYanBook3545",
  count: 3545,
  row: { isCurrent: false, keepsSourceOrder: true },
  pool: { tags: ["ky"] },
  first: ["enable", "disable", "disabled", "abolish"],
  last: ["worsen", "zone"],
  runs: [
    ...placed3545,
    at(30, "agent"),
    at(74, "abandon"),
    at(110, "reawaken", "abdomen"),
    at(132, "awkwardly", "backdrop", "backfire", "background"),
    at(192, "bachelor"),
    at(223, "overburden", "camp", "campaign", "campus"),
    at(569, "calorie"),
    at(599, "cyber-crime", "deforestation", "delay", "delayed"),
    at(723, "daily"),
    at(748, "dweller", "electricity", "electric", "electrical"),
    at(796, "deepen"),
    at(805, "widen"),
    at(830, "eager"),
    at(861, "explainable", "fact", "factual", "facet"),
    at(1111, "fade"),
    at(1120, "favor", "favorable", "favorably", "favorite", "unfavorable", "familiar", "unfamiliar", "fatigue", "fee"),
    at(1159, "frustration", "gene", "genome", "genetic"),
    at(1199, "gloom"),
    at(1261, "gamble"),
    at(1275, "guilt", "habitat", "habitation", "inhabit"),
    at(1306, "hostility", "temper", "temperament", "temperamental", "temperamentally", "drastic", "drastically", "human"),
    at(1324, "hypothesis", "hypotheses"),
    at(1328, "hacker", "hack"),
    at(1351, "hugely", "imagine"),
    at(1385, "insatiable", "subject"),
    at(1417, "justification", "idle"),
    at(1435, "issue", "jealous"),
    at(1440, "journalistic", "labor", "laborer", "laboratory"),
    at(1635, "lure", "manual", "manipulate", "manipulation"),
    at(1703, "remind", "reminder", "mindset", "mood", "commerce"),
    at(1749, "misuse"),
    at(1757, "mismatch", "maximum"),
    at(216, "Brexit", "bribe", "bribery", "anti-bribery"),
    at(1840, "massive"),
    at(1843, "material", "materialistic", "nonmaterialistic", "mature", "maturity", "mayor"),
    at(1849, "mean", "means"),
    at(1855, "well-meaning", "meanwhile"),
    at(2044, "obese", "obesity", "anti-obesity"),
    at(2362, "patent", "anti-patent", "pathetic"),
    at(2380, "poverty", "antipoverty"),
    at(1879, "mythical", "nation", "national", "nationally"),
    at(1899, "nervous", "nerve"),
    at(1962, "narrative"),
    at(1971, "under-nutrition", "officer", "official", "officially"),
    at(2052, "online", "offline"),
    at(2061, "own", "owner", "ownership", "landowner", "pack", "package", "compact"),
    at(2074, "party"),
    at(2095, "paragraph"),
    at(2353, "pain"),
    at(2394, "purifier", "quest"),
    at(2402, "inquiry", "enquiry", "radical"),
    at(2521, "interruption", "quality"),
    at(2529, "quotation", "race"),
    at(2559, "royal", "loyal", "loyalty", "disloyalty", "ascend", "descend", "descendant"),
    at(2739, "special", "speciality"),
    at(2744, "specific", "specifical", "specifically"),
    at(2897, "stick", "stickness", "sticker"),
    at(2914, "stimuli", "stimulus"),
    at(3026, "sample"),
    at(3028, "scene", "scenery", "sight", "insight", "eyesight", "short-sighted", "farsighted", "foresight", "hindsight", "sightseeing", "scheme"),
    at(3089, "switch", "attach", "attachment", "detach"),
    at(3171, "Mediterranean", "territory", "terrain"),
    at(3240, "target", "tackle"),
    at(3262, "trail", "trade"),
    at(3274, "typically", "adult", "adulthood", "adolescent"),
    at(3281, "underestimate"),
    at(3291, "underlying"),
    at(3305, "unfold"),
    at(3319, "utterly", "avoid", "avoidance", "avoidable"),
    at(3354, "worth"),
    at(3362, "newsworthy"),
    at(3496, "wheel", "will", "willing", "unwilling", "willingness", "willingly"),
    at(3507, "vague"),
    at(3510, "verbal", "nonverbal"),
    at(3528, "vulnerability", "forward", "backward", "upward", "withdraw", "withdrawal", "withhold", "waste"),
    at(3538, "weigh", "weight", "overweigh", "overweight"),
    at(1564, "analyse"),
    at(2086, "disproportionately"),
  ],
  sections: [
    ...alphaParts3545.map(([from, to, initial, except]) => ({ from, to, initial, ...(except.length > 0 ? { initialExcept: except } : {}) })),
    ...alphaParts3545
      .filter(([from]) => from !== 3026)
      .map(([from, to]) => ({ from, to, order: az({ descentsAt: alphaDescents3545.filter((p) => p >= from && p < to) }) })),
    // The words on "sight" stand inside the family of "scene".
    { from: 3026, to: 3029, order: az() },
    { from: 3030, to: 3037, order: { kind: "source" } },
    { from: 3038, to: 3089, order: az() },
    { from: 3544, to: 3544, initial: "z" },
    {
      from: 10,
      to: 29,
      include: [
        "active", "actively", "activist", "passive", "activate", "activity", "actual", "react", "reaction", "reactor", "overreact",
        "overreaction", "exact", "exactly", "interact", "interaction", "transaction", "enact",
      ],
      note: "the family of act",
    },
    { from: 250, to: 262, include: ["scare", "dread", "fright"] },
    { from: 880, to: 887, include: ["virus", "coronavirus", "immune"] },
    // Head words of alphabetical parts where the list this one draws from has too few of its own.
    { from: 1840, to: 1879, include: ["master", "match"] },
    { from: 3240, to: 3274, include: ["tradition", "traffic", "tremendous", "trend"] },
    { from: 2522, to: 2529, include: ["quantify", "quantity", "quarter", "query", "question", "quiet"] },
    {
      from: 3305,
      to: 3319,
      include: ["unfortunate", "unique", "unite", "universal", "unlock", "unrest", "update", "uphold", "upset", "usage", "usual", "utility", "utter"],
    },
    {
      from: 3507,
      to: 3528,
      include: [
        "valid", "value", "verify", "versatile", "version", "vertical", "veteran", "vibrant", "vicious", "victim", "viewpoint",
        "violate", "violent", "visual", "vivid", "vocal", "volume", "vowel",
      ],
    },
  ],
  exclude: ["analyze", ...noRoom3545],
  excludeInitials: ["k", "x", "y"],
  charset: "a-zA-Z-",
  length: [3, 20],
  shortest: ["add", "bet", "flu", "fee", "lag", "own"],
  longest: ["anti-intellectualism"],
  lengthCounts: [
    { length: 18, count: 1 },
    { length: 19, count: 0 },
  ],
  caseDistinct: true,
  only: {
    hyphenated: [
      "band-aid", "anti-bribery", "self-centered", "cyber-crime", "anti-intellectualism", "well-meaning", "under-nutrition",
      "anti-obesity", "anti-competitive", "anti-patent", "anti-regulatory", "non-standard", "standard-setter", "short-sighted",
      "re-evaluate", "non-controversial",
    ],
    capitalised: ["Brexit", "Mediterranean"],
    allCaps: [],
    phrase: [],
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  charTimes: [{ char: "-", times: 2, count: 0 }],
  patternCounts: [
    { pattern: "[a-z]+", count: 3527 },
    // "zone" is the only entry in z.
    { pattern: "[zZ].*", count: 1, steer: true },
  ],
  stats: [{ metric: "distinctFolded", value: 3545 }],
  relations: [
    { rel: "shared", other: "KaoYanBook24Y3969", count: 3503 },
    // The common words, and two British forms, this list holds outside the 2024 book it draws from.
    { rel: "onlyHere", other: "KaoYanBook24Y3969", entries: OUTSIDE_3969, exact: true },
    { rel: "noContainment", other: "KaoYanBook24Y3969" },
    { rel: "shared", other: "KaoYanBook24Y3919", count: 3469 },
    { rel: "noContainment", other: "KaoYanBook24Y3919" },
  ],
};


/**
 * Both constants must be declared above this line, because the array reads them as the module
 * loads and a const read before its declaration throws a ReferenceError. Positions in both lists
 * count from 0, so the last entry stands at count minus one: zone at 3544 and seemingly at 5214.
 * An entry inserted into either book moves everything behind it by one. A new word at 100 in the
 * shorter book would put zone at 3545 and raise count to 3546, and the placed strings, at calls,
 * section bounds and descent positions after 100 would all have to move with it.
 */
export const listFacts: ListFacts[] = [kaoYanBook3545, kaoYanBook5215];
