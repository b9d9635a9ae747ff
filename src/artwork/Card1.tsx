import { Canvas } from './Canvas';

export const Card1 = () => <Canvas size={[154, 118]} />;
