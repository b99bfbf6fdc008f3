// What other features may import of this one: nothing yet. Its routes reach the app through
// router.ts, which only the route families import; anything shared goes here first.
export {};
