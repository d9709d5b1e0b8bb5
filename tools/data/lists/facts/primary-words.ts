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
  "sandwich", "pizza", "chocolate", "biscuit", "dumpling", "salad", "sugar", "salt", "butter", "honey", "coffee",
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
  // more of the everyday
  "thing", "something", "everyone", "people", "year", "money", "into", "out",
  "off", "around", "back", "away", "talk", "way",
  "side", "top", "middle", "bottom",
  "inside", "outside", "above", "below", "round", "ticket", "queue", "lift", "noise",
  "sound", "voice", "smell", "taste", "look", "minute",
  "neighbour", "grandson", "granddaughter", "twin", "kid", "lady", "sir",
  "everybody", "maybe",
  "sure", "yeah", "okay", "hey", "oh", "wow", "ouch",
  // food and the table
  "orange", "lemonade", "pancake", "porridge", "yogurt", "cheese", "ham", "sausage", "bacon", "steak", "toast", "jam",
  "pepper", "oil", "vinegar", "garlic", "ginger", "pumpkin", "cucumber", "lettuce", "pea", "mushroom", "grapefruit",
  "plum", "coconut", "apricot", "lemon", "snack", "menu", "meal", "knife", "fork", "dish", "glass", "pot",
  "pan", "kettle", "tray", "napkin", "waiter", "waitress",
  // the home and the street
  "curtain", "carpet", "pillow", "blanket", "quilt", "drawer", "wardrobe", "armchair", "stool", "vase", "painting", "poster",
  "balcony", "garage", "study", "hallway", "downstairs", "upstairs", "neighbourhood", "address", "street", "lamp", "candle",
  "broom", "bucket", "rubbish", "bin", "tap", "sink", "stove", "oven", "cooker", "heater", "bulb",
  // animals and plants
  "bat", "crab", "lobster", "octopus", "seal", "penguin", "polar", "rhino", "leopard", "cheetah", "gorilla",
  "peacock", "eagle", "pigeon", "crow", "swallow", "duckling", "chick", "calf", "ox", "bull", "mule", "pony", "worm", "snail",
  "fly", "mosquito", "dragonfly", "bud", "branch", "trunk", "bush", "rose", "lily", "sunflower", "tulip", "cotton",
  // toys, games and school days
  "teddy", "marble", "rope", "hide", "seek", "chalk", "paint", "brush", "tape",
  "timetable", "break", "bell", "uniform", "schoolbag", "desk", "hobby", "drama", "monitor", "prize",
  "mark", "page", "letter", "chant",
  "rhyme", "riddle", "joke",
];

/** Fifth and sixth grade: the week and the year, hobbies, places and ways, health, nature, feelings, plans, the world. */
const LATE = [
  // the week and the year
  "weekend", "month", "year", "festival", "holiday", "vacation", "party", "gift", "present", "birthday", "invite",
  "celebrate", "dragon", "lantern", "firework", "card",
  // hobbies
  "collect", "stamp", "coin", "model", "puzzle", "chess", "piano", "violin", "guitar", "drum", "camera", "film", "movie",
  "cartoon", "comic", "magazine", "newspaper", "diary", "email", "letter", "club", "concert", "picnic",
  "camp", "fishing", "shopping", "trip", "travel", "ticket", "tour",
  // places and ways
  "museum", "bookstore", "zoo", "airport", "factory", "theatre", "stadium", "church",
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
  "helpful", "honest", "humorous", "strict", "active", "neighbour", "visitor", "guest", "hero",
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
  "won", "flew", "drew", "sat", "stood", "gave", "grew", "became", "ago", "last",
  // the world
  "people", "language", "culture", "history", "flag", "hometown", "wall", "sign", "rule", "danger", "safe",
  "safety", "future", "scientist", "inventor", "engineer", "reporter", "coach", "businessman", "secretary",
  "fisherman", "postman", "player", "friendship", "team", "group", "member", "prize", "competition", "match",
  // more of the world and the week
  "calendar", "century", "date", "daytime", "midnight", "noon", "tonight", "moment", "future", "past", "age", "life",
  "birth", "wedding", "custom", "tradition", "dumpling", "lucky", "wish", "holiday", "journey",
  "passport", "luggage", "suitcase", "map", "guide", "tourist", "sightseeing", "view", "scenery", "temple",
  "garden", "pond", "fountain", "statue", "gallery", "aquarium", "planetarium", "exhibition", "show", "ticket", "entrance",
  "exit", "lift", "escalator", "platform", "seat", "coach", "ferry", "helicopter", "motorbike", "jeep", "truck", "van",
  "tram", "tractor", "spaceship", "astronaut", "satellite", "robot", "machine", "invention", "inventor", "telephone",
  "mobile", "internet", "message", "website", "program", "programme", "game", "screen", "keyboard", "printer", "photo",
  "video", "music", "band", "pianist", "violinist", "musician", "actor", "actress", "magician", "clown", "circus", "puppet",
  "festival", "parade", "costume", "mask", "lantern", "candle", "cracker", "ribbon",
  // more doing
  "build", "break", "fix", "mend", "repair", "design", "invent", "discover", "explore", "search", "follow", "lead", "guide",
  "allow", "add", "set", "hold", "grow", "raise", "reach", "pull", "push", "drop", "lift", "fall", "shake", "wave", "nod",
  "knock", "ring", "shut", "lock", "hang", "tie", "wrap", "pack", "fetch", "deliver", "order", "serve", "taste", "smell",
  "boil", "fry", "bake", "roast", "mix", "pour", "stir", "chop", "slice", "peel", "dig", "water", "pick", "collect", "sort",
  "recycle", "waste", "report", "suggest", "offer", "expect", "appear", "disappear", "continue", "care", "mind", "happen",
  "guess", "imagine", "pretend", "promise", "answer", "repeat", "act", "perform", "train", "jog", "skip", "hop", "dive",
  "surf", "sail", "row", "float", "sink", "rescue", "cheer", "clap",
  // more describing
  "able", "bad", "whole", "several", "public", "probably", "finally", "actually", "suddenly", "quickly", "slowly",
  "loudly", "quietly", "carefully", "happily", "easily", "luckily", "well", "fit", "weak", "ugly", "pretty", "clear",
  "cloudy", "foggy", "icy", "stormy", "rainy", "snowy", "sunny", "windy", "frozen", "huge",
  "tiny", "giant", "thick", "thin", "narrow", "flat", "smooth", "rough", "hard", "soft", "sticky", "tasty", "yummy",
  "juicy", "crispy", "healthy", "unhealthy", "fantastic", "excellent", "amazing", "terrible", "awful",
  "unhappy", "upset", "scared", "sleepy", "hungry", "thirsty", "colourful", "cheerful", "careless", "useless", "homeless",
  "unusual", "strange", "famous", "rich", "poor", "alone", "asleep", "awake", "alive", "ready", "wild",
  // nature and the earth
  "weather", "temperature", "degree", "wind", "cloud", "thunder", "lightning", "fog", "ice", "frost", "rainbow", "sky",
  "sunrise", "sunset", "earthquake", "flood", "volcano", "cave", "valley", "waterfall", "stream", "coast", "wave", "shell",
  "pebble", "soil", "mud", "dust", "smoke", "pollution", "plastic", "paper", "glass", "metal", "wood", "wool", "silk",
  "gold", "silver", "iron", "steel", "oxygen", "heat", "light", "power", "electricity", "battery", "solar", "energy",
  "continent", "coastline", "jungle", "grassland", "pyramid", "castle", "bridge", "path", "farmland",
  // harder everyday words
  "another", "even", "own", "than", "because", "without", "across", "along", "past", "fact", "problem", "reason", "example",
  "moment", "idea", "while", "most", "mean", "keep", "leave", "feel", "end", "line", "part", "large",
  "nobody", "somebody", "anybody", "somewhere", "anywhere", "nowhere", "everywhere", "sentence", "exam",
  "score", "grade", "mistake", "note", "through", "once", "both", "anything", "nothing", "everything", "someone",
  "adult", "husband", "wife", "daughter", "son",
];

/** The words by the years that teach them. */
export const PRIMARY_WORDS = { early: EARLY, middle: MIDDLE, late: LATE } as const;
