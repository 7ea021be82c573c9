// Stand-in for native-only animation modules in the browser bundle.
module.exports = {};
