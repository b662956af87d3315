// Phones read their fonts from the app package: nothing to fetch ahead of the root.
export {};
