// Dates in tests are read as in the field: India Standard Time. Numbers that a card writes in the
// phone's own format are checked in English: the workers start with that locale, whatever the
// machine's (a run in one process keeps the machine's own).
module.exports = () => {
  process.env.TZ = 'Asia/Kolkata';
  process.env.LC_ALL = 'en_US.UTF-8';
  process.env.LANG = 'en_US.UTF-8';
};
