/** The page of every name the table does not know. */
export function NotFoundPage() {
  return (
    <main className="not-found">
      <p>Not Found</p>
    </main>
  );
}
