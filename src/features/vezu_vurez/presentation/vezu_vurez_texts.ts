/** Fixed texts of the vezu-vurez screens. */
export const kVezuVurezTexts = {
  exitTitle: 'خروج از بازی',
  exitMessage: 'آیا می‌خواهید از بازی خارج شوید؟',
  exitCancel: 'خیر',
  start: 'شروع بازی',
  time: 'زمان:',
  score: 'امتیاز:',
  help: 'راهنمای بازی',
  accept: 'درسته',
  decline: 'اشتباهه',
  go: 'بزن بریم!',
  simpleQuestion: 'آیا دو کارت با یکدیگر مطابقت دارند؟',
  normalQuestion: (cardNumber: string) =>
    `از لحاظ درستی یا نادرستی با ${cardNumber} تطابق دارد یا خیر؟`,
  cardBody: 'متن کارت',
  /** The words beside the mark of a rise or a fall of the score. */
  scoreUp: 'درست',
  scoreDown: 'اشتباه',
  cardAnswer: 'پاسخ کارت',
  helpTitle: 'چطوری بازی کنم؟',
  helpClose: 'بستن',
  helpRuns: [
    { text: 'راحته! اگر اطلاعات هر دو کارت' },
    { text: ' درست ', bold: true, color: '#068067' },
    { text: ' باشه به ' },
    { text: ' راستت ', bold: true },
    { text: '  بکش، اگر هم ' },
    { text: ' اشتباه ', bold: true, color: '#D5201C' },
    { text: ' باشه سمت ' },
    { text: ' چپ ', bold: true },
    { text: ' بکش. ' },
  ],
  helpButtons: '(از دکمه‌ها هم می‌تونی استفاده کنی)',
  endTitle: 'خسته نباشی دلاور!',
  endScore: (score: string) => `${score} امتیاز`,
  endRequired: (score: string) => `برای رفتن به سطح بعدی، ${score} امتیاز نیاز داری!`,
  endLevelPicture: 'تصویر سطح تو',
  endReplay: 'بازی دوباره',
  endHome: 'بازگشت به خانهٔ بازی',
} as const;

/** Fixed texts of the games hub and the game's home. */
export const kVezuVurezHomeTexts = {
  gamesTitle: 'بازی‌های ولمو',
  gameName: 'VezuVurez',
  gameLine: 'با بازی کردن، دانش خودتو محک بزن!',
  gameFooter: 'شروع کنیم؟',
  infoTitle: 'شما در VezuVurez',
  bestScore: 'بهترین امتیاز',
  level: 'سطح',
  start: 'شروع بازی',
} as const;

/** Fixed texts of the ranking on the game's home. */
export const kVezuVurezRankingTexts = {
  title: 'برترین‌های بازی',
  subtitle: 'برترین‌ها روی سکوی افتخار!',
  top: '10 نفر برتر',
  mine: 'رتبه تو',
  note: 'رتبه‌ها هر یک ساعت به‌روزرسانی می‌شوند',
  missing: '-',
  rank: (rank: string) => `رتبه ${rank}`,
  score: 'امتیاز',
  level: 'سطح',
  topBadge: 'نفر اول',
  listLabel: 'فهرست رتبه‌ها',
} as const;
