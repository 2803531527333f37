// Dates in tests are read as in the field: India Standard Time.
module.exports = () => {
  process.env.TZ = 'Asia/Kolkata';
};
