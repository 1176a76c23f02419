import { QRCodeSVG } from 'qrcode.react'

/** What the largest code holds, in bytes. The encoder throws at more. */
const capacity = 2953

export default function QrCode({ text }: { text: string }) {
  if (new TextEncoder().encode(text).length > capacity) return null
  // Android's scanner reads only dark on light, with a quiet zone of four modules.
  return <QRCodeSVG value={text} title="QR code" fgColor="#06202d" marginSize={4} />
}
