/**
 * Has the next call of `client[name]` reach the server twice, as a browser resends a POST whose
 * connection was reset once the server had acted on it: the first answer is lost, and the app
 * gets the server's answer to the resend (most often a refusal: "already answered").
 */
export function answerTheResend<T extends object, K extends keyof T & string>(client: T, name: K): void {
  const real = client[name] as unknown as (...args: unknown[]) => Promise<unknown>;
  (jest.spyOn(client, name as never) as jest.SpyInstance).mockImplementationOnce(async (...args: unknown[]) => {
    await real.apply(client, args);
    return real.apply(client, args);
  });
}
