import { QRCodeSVG } from 'qrcode.react'

export default function QrCode({ text }: { text: string }) {
  return (
    <QRCodeSVG value={text} title="QR code" fgColor="#fff" bgColor="transparent" marginSize={0} />
  )
}
