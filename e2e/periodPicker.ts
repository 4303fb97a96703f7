/**
 * The period picker offers "now" to the minute, and refuses at confirm a departure whose minute has passed,
 * as it would for a customer. So that a press near the end of a minute does not land in the next one, the
 * picker is opened early in a minute.
 */
export async function awayFromMinuteEnd(): Promise<void> {
  const seconds = new Date().getSeconds();
  if (seconds >= 40) await new Promise((resolve) => setTimeout(resolve, (61 - seconds) * 1000));
}
