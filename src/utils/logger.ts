/** The route manager's log writer. */
export const Logger = {
  /** Printed on a later task, so it never delays the navigation step that logs. */
  write(text: string, isError = false): void {
    setTimeout(() => {
      console.log(`** ${text}. isError: [${isError ? 'true' : 'false'}]`);
    }, 0);
  },
};
