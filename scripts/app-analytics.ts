// The analytics provider's own tag manager does the work; the app adds nothing to it yet.
export {};
