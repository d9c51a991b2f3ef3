// Hooks shared by every test file (kept empty of behaviour on purpose; add only what all need).
export {};
