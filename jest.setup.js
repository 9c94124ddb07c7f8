// Runs after the preset's setup: give tests Node's real network stack back (see jest/appEnvironment.js).
if (global.__nodeNetwork) Object.assign(global, global.__nodeNetwork);
