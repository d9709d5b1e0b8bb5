// Words primary textbooks teach, by the grades that teach them and, within a grade,
// by the themes of their units. The unnamed entries of a primary volume come from here.

/** First and second grade: greetings, school things, colours, the body, animals, food, family, numbers, toys. */
const EARLY = [
  // greetings and people
  "hello", "hi", "goodbye", "bye", "yes", "no", "please", "thanks", "sorry", "morning", "afternoon", "evening", "night", "name",
  "friend", "boy", "girl", "man", "woman", "baby", "teacher", "student", "pupil", "kid", "child",
  // school things
  "school", "class", "book", "pen", "pencil", "ruler", "eraser", "bag", "crayon", "desk", "chair", "box", "paper", "card",
  "picture", "sharpener", "glue", "scissors",
  // colours
  "red", "blue", "green", "yellow", "black", "white", "orange", "pink", "purple", "brown", "grey", "colour",
  // the body
  "head", "face", "eye", "ear", "nose", "mouth", "hair", "hand", "arm", "leg", "foot", "body", "neck", "knee", "finger", "toe",
  "tooth", "shoulder",
  // animals
  "cat", "dog", "bird", "fish", "duck", "pig", "cow", "horse", "sheep", "hen", "chicken", "rabbit", "monkey", "panda", "tiger",
  "lion", "elephant", "bear", "mouse", "frog", "bee", "ant", "zoo", "animal", "puppy", "kitten", "tail", "wing",
  // food and drink
  "apple", "banana", "pear", "peach", "grape", "melon", "egg", "cake", "bread", "rice", "milk", "water", "juice", "tea", "meat",
  "noodle", "candy", "sweet", "ice", "lemon", "cookie", "pie", "jelly", "hungry", "eat", "drink",
  // family
  "family", "father", "mother", "dad", "mum", "brother", "sister", "grandpa", "grandma", "uncle", "aunt", "grandfather",
  "grandmother", "parent", "cousin",
  // numbers
  "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten", "eleven", "twelve", "thirteen", "fourteen",
  "fifteen", "sixteen", "seventeen", "eighteen", "nineteen", "twenty", "number", "zero",
  // toys and play
  "ball", "doll", "kite", "car", "bus", "bike", "boat", "plane", "train", "toy", "balloon", "robot", "game", "fun", "puzzle",
  // home
  "home", "house", "room", "bed", "door", "window", "table", "sofa", "lamp", "clock", "cup", "bowl", "plate", "spoon", "chopstick",
  // clothes
  "hat", "cap", "coat", "dress", "shirt", "shoe", "sock", "skirt", "clothes",
  // nature
  "sun", "moon", "star", "sky", "tree", "flower", "grass", "rain", "snow", "wind", "cloud", "sea", "hill", "river", "lake",
  // doing
  "go", "come", "look", "see", "sit", "stand", "run", "jump", "walk", "swim", "fly", "sing", "dance", "draw", "read", "write",
  "sleep", "play", "like", "love", "have", "want", "open", "close", "stop", "wash", "clap", "touch", "show", "point", "count",
  // describing
  "big", "small", "long", "short", "tall", "fat", "thin", "new", "old", "good", "happy", "sad", "hot", "cold", "nice", "fine",
  "cute", "little", "great", "cool",
  // little words
  "you", "he", "she", "it", "we", "they", "me", "my", "your", "his", "her", "this", "that", "what", "who", "where", "how", "is",
  "am", "are", "a", "an", "the", "and", "in", "on", "under", "with", "not", "can", "do", "here", "there", "too", "very", "many",
  "some", "all", "up", "down", "now", "again", "let",
];

/** Third and fourth grade: the school, time, the home, weather and seasons, food, the farm, jobs, places, clothes. */
const MIDDLE = [
  // the school
  "classroom", "library", "playground", "garden", "office", "computer", "blackboard", "light", "floor", "wall", "music", "art",
  "science", "maths", "lesson", "homework", "subject", "test", "question", "answer", "word", "story", "song", "poem", "bell",
  "map", "notebook", "textbook", "dictionary", "classmate", "headmaster", "gym", "hall", "teach", "learn", "study", "spell",
  // numbers and time
  "thirty", "forty", "fifty", "sixty", "seventy", "eighty", "ninety", "hundred", "first", "second", "third", "time", "today",
  "tomorrow", "yesterday", "week", "day", "hour", "minute", "breakfast", "lunch", "dinner", "supper", "early", "late", "half",
  "quarter", "clock", "watch", "date", "calendar",
  // the home
  "bedroom", "kitchen", "bathroom", "fridge", "phone", "shelf", "key", "mirror", "bottle", "basket", "picture", "photo", "sofa",
  "cupboard", "closet", "shower", "bath", "towel", "soap", "toothbrush", "toothpaste", "comb", "radio", "television", "fan",
  "flat", "yard", "roof", "stairs", "gate", "fence",
  // clothes
  "jacket", "sweater", "trousers", "jeans", "shorts", "glove", "scarf", "umbrella", "boot", "sneaker", "pocket", "button", "wear",
  // weather and seasons
  "weather", "sunny", "rainy", "windy", "cloudy", "snowy", "warm", "cool", "spring", "summer", "autumn", "winter", "season",
  "rainbow", "storm",
  // food
  "fruit", "vegetable", "tomato", "potato", "carrot", "onion", "bean", "beef", "pork", "mutton", "soup", "hamburger",
  "sandwich", "pizza", "chocolate", "biscuit", "dumpling", "hot dog", "salad", "sugar", "salt", "butter", "honey", "coffee",
  "cola", "strawberry", "watermelon", "pineapple", "cherry", "mango", "cabbage", "corn", "nut", "food", "delicious", "sour",
  "breakfast", "lunch", "full", "thirsty", "cook", "buy",
  // the farm and animals
  "farm", "farmer", "goat", "goose", "lamb", "donkey", "giraffe", "zebra", "kangaroo", "snake", "fox", "wolf", "deer",
  "squirrel", "owl", "parrot", "butterfly", "spider", "insect", "camel", "crocodile", "dolphin", "whale", "shark", "turtle",
  "swan", "pet", "nest", "egg", "field", "grow",
  // jobs
  "doctor", "nurse", "driver", "cook", "worker", "policeman", "postman", "pilot", "singer", "dancer", "writer", "artist",
  "farmer", "job", "work",
  // places and getting about
  "park", "shop", "street", "road", "city", "town", "village", "hospital", "cinema", "bank", "station", "market", "supermarket",
  "bookshop", "restaurant", "hotel", "bridge", "building", "taxi", "ship", "subway", "bicycle", "ride", "drive", "near", "far",
  // doing
  "help", "make", "clean", "put", "get", "carry", "find", "know", "think", "say", "speak", "tell", "ask", "listen", "hear",
  "watch", "turn", "wait", "live", "need", "use", "try", "climb", "skate", "ski", "kick", "throw", "catch", "pick", "plant",
  "water", "feed", "sweep", "tidy", "brush", "comb", "cut", "fold", "paint", "colour", "fill", "give", "take", "bring", "send",
  "call", "visit", "meet", "welcome", "thank", "start", "finish", "begin", "sell",
  // describing
  "beautiful", "pretty", "young", "strong", "heavy", "fast", "slow", "easy", "hard", "busy", "tired", "funny", "kind",
  "quiet", "clever", "brave", "lovely", "dirty", "clean", "wet", "dry", "soft", "high", "low", "right", "wrong", "same",
  "different", "favourite", "friendly", "polite", "naughty", "lazy", "shy", "smart", "ill", "sick", "well",
  // sports and play
  "football", "basketball", "volleyball", "badminton", "tennis", "sport", "race", "team", "swing", "slide", "hobby",
  // little words
  "them", "us", "him", "our", "their", "its", "mine", "yours", "these", "those", "which", "whose", "why", "when", "or",
  "but", "so", "then", "at", "by", "for", "from", "of", "to", "behind", "near", "next", "over", "about", "after", "before",
  "every", "each", "other", "any", "much", "more", "only", "also", "often", "always", "sometimes", "never", "usually",
  "really", "just", "soon", "together", "must", "should", "could", "would", "will", "shall", "may",
];

/** Fifth and sixth grade: the week and the year, hobbies, places and ways, health, nature, feelings, plans, the world. */
const LATE = [
  // the week and the year
  "weekend", "month", "year", "festival", "holiday", "vacation", "party", "gift", "present", "birthday", "invite",
  "celebrate", "moon cake", "dragon", "lantern", "firework", "card",
  // hobbies
  "collect", "stamp", "coin", "model", "puzzle", "chess", "piano", "violin", "guitar", "drum", "camera", "film", "movie",
  "cartoon", "comic", "magazine", "newspaper", "diary", "email", "letter", "club", "concert", "kung fu", "hiking", "picnic",
  "camp", "fishing", "shopping", "trip", "travel", "ticket", "tour",
  // places and ways
  "museum", "post office", "bookstore", "science museum", "zoo", "airport", "factory", "theatre", "stadium", "church",
  "palace", "tower", "square", "corner", "crossing", "traffic", "left", "right", "straight", "cross", "turn", "between",
  "beside", "behind", "front", "side", "north", "south", "east", "west", "way", "map", "place", "country", "world",
  "capital", "foot",
  // health
  "health", "healthy", "fever", "cough", "cold", "headache", "toothache", "stomach", "medicine", "rest", "hurt", "pain",
  "exercise", "dentist", "habit", "feel", "matter",
  // nature
  "nature", "forest", "mountain", "island", "beach", "desert", "ocean", "sand", "stone", "rock", "leaf", "seed", "root",
  "plant", "earth", "air", "sunshine", "shadow", "space", "planet", "rocket", "spaceship", "environment", "rubbish",
  "recycle", "energy", "clean", "protect",
  // feelings and people
  "angry", "afraid", "worried", "excited", "surprised", "bored", "nervous", "proud", "lonely", "glad", "sure", "careful",
  "helpful", "hard-working", "honest", "humorous", "strict", "active", "neighbour", "visitor", "guest", "stranger", "hero",
  "king", "queen", "prince", "princess", "fairy", "giant", "magic", "dream", "wish", "secret", "idea",
  // doing
  "plan", "hope", "decide", "choose", "borrow", "lend", "return", "forget", "remember", "understand", "explain", "describe",
  "practise", "enjoy", "prefer", "travel", "arrive", "leave", "move", "change", "become", "happen", "believe", "agree",
  "wonder", "laugh", "cry", "shout", "smile", "worry", "share", "join", "win", "lose", "miss", "hurry", "stay", "keep",
  "save", "spend", "cost", "pay", "check", "mean",
  // describing
  "interesting", "boring", "exciting", "wonderful", "important", "famous", "popular", "special", "useful", "dangerous",
  "difficult", "possible", "true", "real", "free", "ready", "fresh", "modern", "ancient", "comfortable", "expensive", "cheap",
  "noisy", "crowded", "empty", "quick", "loud", "bright", "dark", "deep", "wide", "round", "sharp", "sweet", "salty",
  "bitter", "spicy", "younger", "older", "taller", "shorter", "stronger", "bigger", "smaller", "longer", "heavier", "thinner",
  "better", "best", "worse", "worst", "most", "least", "enough", "few", "little", "else", "almost", "already", "ever",
  "still", "yet", "than", "until", "if", "because", "though", "while",
  // the past
  "was", "were", "did", "went", "saw", "ate", "had", "made", "came", "took", "got", "said", "sang", "swam", "ran", "rode",
  "wrote", "read", "bought", "taught", "thought", "felt", "left", "met", "lost", "found", "told", "heard", "began", "drank",
  "slept", "won", "flew", "drew", "sat", "stood", "gave", "knew", "grew", "became", "ago", "last",
  // the world
  "people", "language", "culture", "history", "flag", "hometown", "wall", "sign", "rule", "danger", "safe",
  "safety", "future", "scientist", "inventor", "engineer", "reporter", "coach", "businessman", "secretary", "cleaner",
  "fisherman", "postman", "player", "friendship", "team", "group", "member", "prize", "competition", "match",
];

/** Words of an easier grade that a later volume may still draw, after its own. */
export const PRIMARY_WORDS = { early: EARLY, middle: MIDDLE, late: LATE } as const;
