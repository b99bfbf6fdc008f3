// What other features may import of this one: nothing. Its routes reach the app through its
// router file, which only the route families import.
export {};
