# Writes the heart button's two Lottie animations; run from the repository root, then prettier over them:
#   python3 scripts/heart-animations.py && npx prettier --write src/assets/profile/animations
import json, zlib, struct, base64, math
def heart_inside(x, y):
    # x, y in heart units (about -1.3..1.3), y up
    return (x*x + y*y - 1)**3 - x*x*y**3 <= 0
def png(width, height, pixel):
    raw = bytearray()
    for j in range(height):
        raw.append(0)
        for i in range(width):
            raw.extend(pixel(i, j))
    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xffffffff)
    return b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0)) + chunk(b'IDAT', zlib.compress(bytes(raw), 9)) + chunk(b'IEND', b'')
S = 500
SCALE = 1.45 / 210  # heart units per pixel: the heart spans about 300 px of the 500 px picture
def coverage(i, j, test):
    hits = 0
    for dx in (0.25, 0.75):
        for dy in (0.25, 0.75):
            x = (i + dx - S / 2) * SCALE
            y = -(j + dy - S / 2 - 20) * SCALE
            hits += test(x, y)
    return hits / 4
def filled(i, j):
    c = coverage(i, j, heart_inside)
    return (255, 255, 255, round(255 * c))
def outline(i, j):
    c = coverage(i, j, lambda x, y: heart_inside(x, y) and not heart_inside(x * 1.14, (y - 0.08) * 1.14 + 0.08))
    return (255, 255, 255, round(255 * c))
def data_uri(pixel):
    return 'data:image/png;base64,' + base64.b64encode(png(S, S, pixel)).decode()

def kf(t, s, e=None, hold=False):
    k = {'t': t, 's': s, 'i': {'x': [0.42, 0.42, 0.42], 'y': [1, 1, 1]}, 'o': {'x': [0.58, 0.58, 0.58], 'y': [0, 0, 0]}}
    if hold: k['h'] = 1
    return k
def scale_track(frames):
    keys = [kf(t, [v, v, 100]) for t, v in frames]
    return {'a': 1, 'k': keys}
def static(v): return {'a': 0, 'k': v}

# A heart of 30 x 27 units around the origin, as cubic Bezier vertices with relative tangents.
heart_path = {
    'c': True,
    'v': [[0, 13.5], [-15, -4], [-7.5, -13.5], [0, -8], [7.5, -13.5], [15, -4]],
    'i': [[6, -6], [0, 7], [-4.5, 0], [-2, -4], [-3.5, 0], [0, -5.5]],
    'o': [[-6, -6], [0, -5.5], [3.5, 0], [2, -4], [4.5, 0], [0, 7]],
}

def transform(pos, scale, anchor=(0, 0, 0)):
    return {'o': static(100), 'r': static(0), 'p': static(list(pos)), 'a': static(list(anchor)), 's': scale}

pulse = {
    'v': '5.7.0', 'fr': 29.97, 'ip': 0, 'op': 68, 'w': 400, 'h': 400, 'nm': 'heart pulse', 'ddd': 0, 'assets': [],
    'layers': [{
        'ddd': 0, 'ind': 1, 'ty': 4, 'nm': 'heart', 'sr': 1, 'ip': 0, 'op': 68, 'st': 0, 'bm': 0,
        'ks': transform((200, 200, 0), scale_track([(0, 819), (14, 980), (24.4, 819), (33.7, 980), (43, 819)])),
        'shapes': [{
            'ty': 'gr', 'nm': 'heart', 'it': [
                {'ty': 'sh', 'nm': 'outline', 'ks': static(heart_path)},
                {'ty': 'fl', 'nm': 'fill', 'c': static([0.996, 0.275, 0.62, 1]), 'o': static(100), 'r': 1},
                {'ty': 'tr', 'p': static([0, 0]), 'a': static([0, 0]), 's': static([100, 100]), 'r': static(0), 'o': static(100)},
            ],
        }],
    }],
}
burst = {
    'v': '5.7.0', 'fr': 29.97, 'ip': 0, 'op': 13, 'w': 500, 'h': 500, 'nm': 'heart burst', 'ddd': 0,
    'assets': [
        {'id': 'outline', 'w': S, 'h': S, 'u': '', 'p': data_uri(outline), 'e': 1},
        {'id': 'filled', 'w': S, 'h': S, 'u': '', 'p': data_uri(filled), 'e': 1},
    ],
    'layers': [
        {'ddd': 0, 'ind': 1, 'ty': 2, 'nm': 'filled heart', 'refId': 'filled', 'sr': 1, 'ip': 2, 'op': 13, 'st': 0, 'bm': 0,
         'ks': transform((250, 250, 0), scale_track([(2, 0), (9, 106), (12, 100)]), (250, 250, 0))},
        {'ddd': 0, 'ind': 2, 'ty': 2, 'nm': 'heart outline', 'refId': 'outline', 'sr': 1, 'ip': 0, 'op': 2, 'st': 0, 'bm': 0,
         'ks': transform((250, 250, 0), static([100, 100, 100]), (250, 250, 0))},
    ],
}
for name, doc in [('heartPulse', pulse), ('heartBurst', burst)]:
    open(f'src/assets/profile/animations/{name}.json', 'w').write(json.dumps(doc, separators=(',', ':')) + '\n')
