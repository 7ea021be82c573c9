// Stand-in for the network probe in tests: `setProbe` decides what the next probes answer.
type ProbeAnswer = { isConnected?: boolean | null } | Error;

let answer: ProbeAnswer = { isConnected: true };

export function setProbe(next: ProbeAnswer): void {
  answer = next;
}

const NetInfo = {
  fetch: async () => {
    if (answer instanceof Error) throw answer;
    return { type: 'wifi', isInternetReachable: true, details: null, ...answer };
  },
};

export default NetInfo;
