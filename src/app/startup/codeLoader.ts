// Expo's loader of code fetched on demand (the browser's scripts of screens and of the navigator),
// set up before the first show asks for any. The same module the `expo` package sets up later.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
