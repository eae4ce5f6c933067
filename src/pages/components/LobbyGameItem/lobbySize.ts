export interface LobbyTileSize {
  width: number | '100%'
  height: number
  radius: number
  playWidth: number
  playHeight: number
}

/** The wide tile's size (rpx) by how many lobby games its list holds. */
export function lobbyTileSize(lobbyLength: number, isHomeLobby = false): LobbyTileSize {
  const base: LobbyTileSize =
    lobbyLength === 1
      ? { width: '100%', height: 400, radius: 60, playWidth: 276, playHeight: 108 }
      : lobbyLength > 1
        ? { width: 332, height: 194, radius: 20, playWidth: 138, playHeight: 54 }
        : { width: '100%', height: 400, radius: 20, playWidth: 138, playHeight: 54 }
  return isHomeLobby ? { ...base, width: 494, height: 288 } : base
}
