// A drawn stand-in for a player's headshot, used by the UI kit's catalogue to show loaded pictures
// without the network. The drawing, base64-encoded so no layer re-encodes it:
// <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 140"><rect width="140" height="140" fill="#3e52a0"/><circle cx="70" cy="56" r="26" fill="#f3eee0"/><path d="M20 140c6-34 26-50 50-50s44 16 50 50Z" fill="#fdde4b"/></svg>
export const sampleHeadshotUri =
  'data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHZpZXdCb3g9IjAgMCAxNDAgMTQwIj48cmVjdCB3aWR0aD0iMTQwIiBoZWlnaHQ9IjE0MCIgZmlsbD0iIzNlNTJhMCIvPjxjaXJjbGUgY3g9IjcwIiBjeT0iNTYiIHI9IjI2IiBmaWxsPSIjZjNlZWUwIi8+PHBhdGggZD0iTTIwIDE0MGM2LTM0IDI2LTUwIDUwLTUwczQ0IDE2IDUwIDUwWiIgZmlsbD0iI2ZkZGU0YiIvPjwvc3ZnPg==';
