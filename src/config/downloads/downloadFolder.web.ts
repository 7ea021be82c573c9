import type { DownloadFolder } from './fileDownload.types';

// The browser saves through its own download, which numbers duplicate names itself; nothing is
// kept by the app, so there is nothing to list, remove or open.
export const downloadFolder: DownloadFolder = {
  async listNames() {
    return [];
  },

  async transfer(source, name) {
    const answer = await fetch(source);
    if (answer.status !== 200) return { status: answer.status };
    const blob = await answer.blob();
    const url = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Give the browser a moment to take the blob before it is released.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
    return { status: 200 };
  },

  async remove() {},

  async open() {},
};
