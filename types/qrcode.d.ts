// The package ships plain JavaScript; this is the part the end-to-end flows read.
declare module 'qrcode' {
  interface BitMatrix {
    size: number;
    /** One entry per module, row by row: 1 for a dark module. */
    data: Uint8Array;
  }

  const QRCode: {
    create(
      text: string,
      options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
    ): {
      modules: BitMatrix;
    };
  };
  export default QRCode;
}
