/** Gives jsdom's Blob the arrayBuffer that browsers have, until the returned function is called. */
export function lendBlobArrayBuffer(): () => void {
  const proto = Blob.prototype as { arrayBuffer?: unknown };
  if (proto.arrayBuffer) {
    return () => undefined;
  }
  proto.arrayBuffer = function (this: Blob): Promise<ArrayBuffer> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.onerror = () => reject(reader.error);
      reader.readAsArrayBuffer(this);
    });
  };
  return () => delete proto.arrayBuffer;
}
