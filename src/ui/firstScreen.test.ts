import { createFirstScreen } from './firstScreen';

// The frame that shows the screen, run by hand.
function frames() {
  const pending: (() => void)[] = [];
  return {
    schedule: (run: () => void) => void pending.push(run),
    flush: () => pending.splice(0).forEach((run) => run()),
  };
}

describe('work that waits for the first screen', () => {
  test('runs once, in order, after the frame that follows the first mark, and never again', () => {
    const frame = frames();
    const first = createFirstScreen(frame.schedule);
    const ran: string[] = [];
    first.after(() => ran.push('telemetry'));
    first.after(() => ran.push('validators'));
    first.markDrawn();
    expect(ran).toEqual([]);
    expect(first.hasBegun()).toBe(false);
    frame.flush();
    expect(ran).toEqual(['telemetry', 'validators']);
    expect(first.hasBegun()).toBe(true);
    first.markDrawn();
    frame.flush();
    expect(ran).toEqual(['telemetry', 'validators']);
  });

  test('a task given after the mark runs in a later frame; one that throws stops none of the others', () => {
    const frame = frames();
    const first = createFirstScreen(frame.schedule);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const ran: string[] = [];
    first.after(() => {
      throw new Error('boom');
    });
    first.after(() => ran.push('second'));
    first.markDrawn();
    frame.flush();
    first.after(() => ran.push('late'));
    expect(ran).toEqual(['second']);
    frame.flush();
    expect(ran).toEqual(['second', 'late']);
    expect(error).toHaveBeenCalledWith('after first screen', expect.any(Error));
    error.mockRestore();
  });
});
