/** Registered so the route exists; nothing opens it and it draws nothing. */
export function Home() {
  return null;
}
