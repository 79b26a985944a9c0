// The shell's own world in the window's frames: a script and a binding that exist only in an
// isolated world, which no page script can reach. Learner pages share the UI page's origin and
// could call any binding of the page's own world, and even the automation library's channel.
import type { DevToolsSession } from './devtools-pipe.ts';

/** The isolated world's name; its context in every frame carries it. */
export const SHELL_WORLD = 'velmora-shell';

/**
 * Runs `script` in the shell's world of every frame of the session's page before the frame's own
 * scripts, with the function `bindingName` defined there; `receive` gets each text the script
 * passes to it. Frames in a process of their own (pages of another site) are not reached.
 */
export async function installShellWorld(
  session: DevToolsSession,
  bindingName: string,
  script: string,
  receive: (payload: string) => void,
): Promise<void> {
  session.on<{ name: string; payload: string }>('Runtime.bindingCalled', (event) => {
    if (event.name === bindingName) receive(event.payload);
  });
  // Sent together: the browser takes a session's commands in the order they were sent.
  await Promise.all([
    session.send('Runtime.enable'),
    session.send('Runtime.addBinding', { name: bindingName, executionContextName: SHELL_WORLD }),
    session.send('Page.enable'),
    session.send('Page.addScriptToEvaluateOnNewDocument', { source: script, worldName: SHELL_WORLD, runImmediately: true }),
  ]);
}
