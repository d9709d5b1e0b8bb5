// Placeholder home until the home screen lands.
export function MyHomePage() {
  return (
    <main className="home-placeholder">
      <h1>Vocarin</h1>
    </main>
  );
}
