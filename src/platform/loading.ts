let waits = 0;

/** Shows the loading bar until the work has settled. The page starts with the bar on. */
export async function whileLoading<Result>(work: Promise<Result>): Promise<Result> {
  document.body.classList.toggle('loading', ++waits > 0);
  try {
    return await work;
  } finally {
    document.body.classList.toggle('loading', --waits > 0);
  }
}
