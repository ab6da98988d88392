import type { SeedBoardPost } from '../../devservices/seed';

/** `count` active posts of complex 1, each with a cover picture and one picture attached, newest first. */
export function benchPosts(count: number): SeedBoardPost[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, index) => ({
    id: 5000 + index,
    residentialId: 1,
    status: 'ACTIVE' as const,
    coverPicture: `/board-files/bench-cover-${index}.png`,
    attachment: [`/board-files/bench-file-${index}.jpg`],
    link: '',
    body: `Aviso de prueba número ${index + 1} para medir la cartelera con muchas publicaciones.`,
    createdAt: new Date(now - index * 60 * 60 * 1000).toISOString(),
    likedBy: [],
  }));
}
