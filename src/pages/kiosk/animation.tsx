/** One of the packaged animated pictures. The text beside it says what it means. */
export function Animation({ name, className }: { name: string; className?: string }) {
  return <img className={className} src={`assets/images/${name}.gif`} alt="" decoding="async" />
}
