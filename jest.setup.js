// Keeps test output readable: the app's own diagnostics are asserted where they matter.
